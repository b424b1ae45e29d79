import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Anything that can be pressed: a button, unless it is given another role. */
export function Touchable({ onPress, style, ...props }: Props) {
  return (
    <Pressable
      role="button"
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});

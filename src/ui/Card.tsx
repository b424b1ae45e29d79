/*
 * Draws a white, rounded, shadowed box around its children, as a button when it has a press
 * handler and as a plain view otherwise.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Palette } from '@/theme';

import { Touchable } from './Touchable';

interface Props extends Pick<ViewProps, 'children' | 'style' | 'aria-label'> {
  /** Makes the whole card one button. */
  onPress?: () => void;
}

export function Card({ onPress, style, ...props }: Props) {
  // The caller's style comes last, so it can override the card's padding.
  if (onPress) return <Touchable onPress={onPress} style={[styles.card, style]} {...props} />;
  return <View style={[styles.card, style]} {...props} />;
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 10,
    backgroundColor: Palette.color_base,
    boxShadow: `0 1px 4px ${Palette.color_text_light}66`,
  },
});

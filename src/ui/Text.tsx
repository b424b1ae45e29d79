/*
 * Wraps the native text with the app's font, size and ink defaults, and builds the error line on
 * top of it.
 */
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { fontFamily, Palette, type FontWeight } from '@/theme';

interface Props extends TextProps {
  weight?: FontWeight;
  size?: number;
  color?: string;
  align?: TextStyle['textAlign'];
}

export function Text({
  weight = 'regular',
  size = 14,
  color = Palette.color_text_dark,
  align,
  style,
  ...props
}: Props) {
  const type = { fontFamily: fontFamily(weight), fontSize: size, color, textAlign: align };
  // The caller's style follows the computed one, so it wins wherever both set the same property.
  return <NativeText style={[type, style]} {...props} />;
}

/** The red line under a field; nothing while there is no error. */
export function ErrorLine({ error, ...props }: Props & { error?: string }) {
  // An empty string counts as no error too.
  if (!error) return null;
  return (
    <Text role="alert" color="red" {...props}>
      {error}
    </Text>
  );
}

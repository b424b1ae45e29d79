import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Maybe } from '@/api';
import { IconMV, type Glyph } from '@/icons';
import { useUncached } from '@/platform/uncached';
import { Palette } from '@/theme';
import { Picture, Text } from '@/ui';

interface AvatarProps {
  url: Maybe<string>;
  size?: number;
  /** Stands in for a picture that the person does not have. */
  placeholder?: Glyph;
}

export function Avatar({ url, size = 150, placeholder = 'user' }: AvatarProps) {
  if (!url) return <IconMV name={placeholder} size={size} color={Palette.color_text_light} />;
  return <Photo url={url} size={size} />;
}

/** A new photo may have the address of the old one. */
function Photo({ url, size }: { url: string; size: number }) {
  return (
    <Picture
      {...useUncached(url)}
      fit="cover"
      style={{ width: size, height: size, borderRadius: size / 8 }}
    />
  );
}

interface PortraitProps {
  picture?: ReactNode;
  name: Maybe<string>;
  children?: ReactNode;
}

/** The white panel that introduces a person or a thing: a picture, a name, and lines about it. */
export function Portrait({ picture, name, children }: PortraitProps) {
  return (
    <View style={styles.panel}>
      {picture}
      <Text weight="semibold" size={17} align="center">
        {name}
      </Text>
      {children}
    </View>
  );
}

export function GlyphLine({ glyph, text }: { glyph: Glyph; text: Maybe<string | number> }) {
  return (
    <View style={styles.line}>
      <IconMV name={glyph} size={16} color={Palette.color_text_dark} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
    padding: 20,
    backgroundColor: Palette.color_base,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  lineText: { flexShrink: 1 },
});

/*
 * Draws a labelled text input, with optional icon, side content and error line, and builds the
 * password field on top of it. The caller holds the text: typing goes out through `onChange` and
 * is shown when `value` returns. `underline` switches the frame from a card to a bare line and
 * brings its own colours for text, placeholder and icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { textOf, type Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { IconMV, type Glyph } from '@/icons';
import { fontFamily, Palette, readable, useTheme } from '@/theme';

import { IconButton } from './Button';
import { Card } from './Card';
import { ErrorLine } from './Text';

export interface TextFieldProps extends Pick<
  TextInputProps,
  'autoCapitalize' | 'autoComplete' | 'keyboardType' | 'secureTextEntry'
> {
  /** The placeholder, and the field's name. */
  label: string;
  value: Maybe<string>;
  onChange: (text: string) => void;
  error?: string;
  glyph?: Glyph;
  glyphColor?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Room for this many lines of text. */
  lines?: number;
  /** Draws the field as a line on the screen's own colour, rather than as a card. */
  underline?: { line: string; text: string; placeholder: string };
}

/**
 * What remains in `input` is spread after the defaults on the native input, so a caller's
 * `autoCapitalize` replaces "none".
 */
export function TextField({
  label,
  value,
  onChange,
  error,
  glyph,
  glyphColor,
  leading,
  trailing,
  lines,
  underline,
  ...input
}: TextFieldProps) {
  const theme = useTheme();
  const Frame = underline ? View : Card;
  // The card's own vertical padding is dropped because the input already has 14 points above and
  // below its text; keeping both would make the field taller.
  const frame = underline ? { borderBottomWidth: 1, borderColor: underline.line } : styles.card;

  // With `lines` set, the input grows by 20 points a line on top of its 28 points of padding:
  // three lines give 28 + 60 = 88. The icon then stays beside the first line instead of the
  // middle. Zero lines count as a single-line field.
  return (
    <View style={styles.field}>
      <Frame style={[styles.row, frame]}>
        {glyph && (
          <IconMV
            name={glyph}
            color={glyphColor ?? underline?.text ?? readable(theme.color_primary)}
            style={lines ? styles.besideFirstLine : null}
          />
        )}
        {leading}
        <TextInput
          aria-label={label}
          placeholder={label}
          placeholderTextColor={underline?.placeholder ?? Palette.color_text_light}
          value={textOf(value)}
          onChangeText={onChange}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={Boolean(lines)}
          returnKeyType={lines ? 'default' : 'done'}
          style={[
            styles.input,
            { color: underline?.text ?? Palette.color_text_dark },
            lines ? { minHeight: 28 + lines * 20, textAlignVertical: 'top' } : null,
          ]}
          {...input}
        />
        {trailing}
      </Frame>
      <ErrorLine error={error} style={underline && styles.errorBadge} />
    </View>
  );
}

interface PasswordFieldProps extends TextFieldProps {
  /** Held by the screen, since the field itself is gone while the screen is busy. */
  masked: boolean;
  onToggle: () => void;
}

/**
 * The eye button only calls `onToggle`; the text is hidden or shown once the caller passes the new
 * `masked`. Since `field` is spread last, a `trailing` given by the caller takes the place of the
 * eye, and a `glyph` that of the default icon.
 */
export function PasswordField({ masked, onToggle, ...field }: PasswordFieldProps) {
  const { note } = useLocalization();
  const eye = (
    <IconButton
      glyph={masked ? 'eye' : 'noeye'}
      label={note(masked ? 'showPassword' : 'hidePassword')}
      color={field.underline?.text ?? Palette.color_primary}
      onPress={onToggle}
    />
  );
  return <TextField glyph="password" secureTextEntry={masked} trailing={eye} {...field} />;
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  card: { paddingVertical: 0 },
  besideFirstLine: { alignSelf: 'flex-start', marginTop: 13 },
  // Red cannot be read on most institutions' own colour.
  errorBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: Palette.color_base,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    paddingVertical: 14,
    fontFamily: fontFamily('regular'),
    fontSize: 14,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});

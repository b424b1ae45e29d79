/*
 * Builds the rows of a menu strip: a glyph or picture, two lines of text, and an ending. Cells
 * lays out the content for both kinds of row, while MenuRow and InfoRow supply the container
 * around it, pressable or plain. BalanceRow is an InfoRow that ends in an amount, and MenuGroup
 * puts a heading over whatever rows it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Amount, Maybe } from '@/api';
import { IconMV, type Glyph } from '@/icons';
import { Palette, readable, useTheme } from '@/theme';
import { Text, Touchable } from '@/ui';

import { CurrencyAmount } from './CurrencyAmount';

interface RowProps {
  /**
   * Wins over picture: when both are given, only the glyph is drawn.
   */
  glyph?: Glyph;
  glyphColor?: string;
  /** Stands in the glyph's place. */
  picture?: ReactNode;
  title: Maybe<string>;
  subtitle: Maybe<string>;
  /** Fills the row with a colour and draws everything on it in white. */
  fill?: string;
  /** Stands at the row's end. */
  children?: ReactNode;
}

function Cells({ glyph, glyphColor, picture, title, subtitle, fill, children }: RowProps) {
  const theme = useTheme();
  // Undefined without a fill, which lets the glyph fall back to glyphColor and then to the theme's
  // secondary colour. With a fill, ink comes first and a given glyphColor has no effect.
  const ink = fill && Palette.color_base;

  return (
    <>
      {glyph ? (
        <IconMV name={glyph} color={ink ?? glyphColor ?? readable(theme.color_secondary)} />
      ) : (
        picture
      )}
      <View style={styles.texts}>
        <Text weight="semibold" size={12} color={ink}>
          {title}
        </Text>
        <Text weight="light" size={10} color={ink}>
          {subtitle}
        </Text>
      </View>
      {children}
    </>
  );
}

/** A row that leads somewhere. It ends in a chevron, unless it is given another ending. */
export function MenuRow({
  onPress,
  selected,
  children,
  ...row
}: RowProps & { onPress: () => void; selected?: boolean }) {
  const theme = useTheme();
  // Leaving selected out makes the row a button. Passing false is different: it makes the row an
  // unchecked radio, so a list of options must pass a boolean to each row.
  return (
    <Touchable
      role={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { backgroundColor: row.fill ?? Palette.color_base }]}
    >
      <Cells {...row}>
        {children ?? (
          <IconMV
            name="right"
            color={row.fill ? Palette.color_base : readable(theme.color_primary)}
          />
        )}
      </Cells>
    </Touchable>
  );
}

/** A row of the same strip that only tells something. */
export function InfoRow(row: RowProps) {
  return (
    <View style={styles.row}>
      <Cells {...row} />
    </View>
  );
}

export function BalanceRow({ amount, ...row }: RowProps & { amount: Maybe<Amount> }) {
  const theme = useTheme();
  // The amount takes the children's place, so children passed in by a caller are replaced by it.
  return (
    <InfoRow {...row}>
      <CurrencyAmount
        value={amount}
        weight="semibold"
        color={readable(theme.color_primary)}
        labelType={{ size: 10, weight: 'light' }}
      />
    </InfoRow>
  );
}

export function MenuGroup({ heading, children }: { heading: string; children: ReactNode }) {
  // A fragment adds no box of its own, so the heading and the rows are laid out directly by the
  // parent.
  return (
    <>
      <Text role="heading" aria-level={2} weight="semibold" style={styles.heading}>
        {heading}
      </Text>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    marginTop: 3,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Palette.color_base,
  },
  texts: { flex: 1, gap: 3 },
  heading: { marginHorizontal: 20, marginTop: 22, marginBottom: 8 },
});

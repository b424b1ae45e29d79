/*
 * Shows one fee as a row with its account name, amount and description, and a free slot on either
 * side. Callers fill the slots with a tick box, a number or an arrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectionItem } from '@/api';
import { CurrencyAmount } from '@/screens/common';
import { Palette, readable } from '@/theme';
import { Card, Text } from '@/ui';

interface Props {
  fee: CollectionItem;
  leading?: ReactNode;
  trailing?: ReactNode;
  background?: string;
  onPress?: () => void;
}

export function FeeCard({
  fee,
  leading,
  trailing,
  background = Palette.color_base,
  onPress,
}: Props) {
  // The ink is fitted to the background in use, so a caller may change that colour alone. What
  // goes in the slots must choose its own.
  const ink = readable(Palette.color_text_dark, background);
  return (
    <Card onPress={onPress} style={[styles.card, { backgroundColor: background }]}>
      {leading}
      <View style={styles.words}>
        <Text size={12} color={ink}>
          {fee.AccName}
        </Text>
        <CurrencyAmount value={fee.Amount} weight="bold" size={17} color={ink} />
        <Text size={12} color={ink}>
          {fee.Description}
        </Text>
      </View>
      {trailing}
    </Card>
  );
}

/**
 * The words take all the width that the slots leave, which pushes `trailing` to the far edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  words: { flex: 1, gap: 2 },
});

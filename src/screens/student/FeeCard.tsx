import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectionItem } from '@/api';
import { CurrencyAmount } from '@/screens/common';
import { Palette } from '@/theme';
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
  return (
    <Card onPress={onPress} style={[styles.card, { backgroundColor: background }]}>
      {leading}
      <View style={styles.words}>
        <Text size={12}>{fee.AccName}</Text>
        <CurrencyAmount value={fee.Amount} weight="bold" size={17} />
        <Text size={12}>{fee.Description}</Text>
      </View>
      {trailing}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  words: { flex: 1, gap: 2 },
});

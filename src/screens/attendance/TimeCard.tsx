/*
 * A card with a time, a title and an optional detail line, shared by the session, check-in and
 * attendance lists.
 */
import { StyleSheet } from 'react-native';

import type { Maybe } from '@/api';
import { Palette } from '@/theme';
import { Card, Text } from '@/ui';

interface Props {
  time: string;
  title: Maybe<string>;
  /**
   * Null and undefined both leave the line out, as in the attendance list, which passes no detail.
   */
  detail?: Maybe<string>;
  onPress?: () => void;
}

/** One row of an attendance list: when, what or who, and the class. */
export function TimeCard({ time, title, detail, onPress }: Props) {
  return (
    <Card onPress={onPress} style={styles.card}>
      <Text size={12} color={Palette.color_text}>
        {time}
      </Text>
      <Text weight="semibold">{title}</Text>
      {detail != null && <Text size={12}>{detail}</Text>}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 3 },
});

/*
 * Shows who has checked in to a session, with the time and name of each person. On each focus it
 * fetches the token, then the attendance for the reference number in the route, and replaces the
 * whole list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Api, type AudienceRow } from '@/api';
import { useLocalization } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  accepted,
  formatServerDateTime,
  listOf,
  titled,
  TitledScreen,
  useReloadOnFocus,
} from '@/screens/common';

import { TimeCard } from './TimeCard';

/**
 * Defined outside the component, so FlatList gets the same function on each render and has no
 * cause to redraw its rows for that.
 */
const renderItem = ({ item }: { item: AudienceRow }) => (
  <TimeCard time={formatServerDateTime(item.CheckInTime, 'short')} title={item.Name} />
);

export function SessionCheckInScreen({ route }: ScreenProps<'SessionCheckIn'>) {
  const { t } = useLocalization();
  const [audience, setAudience] = useState<AudienceRow[]>([]);

  const { busy } = useReloadOnFocus(async () => {
    // Token and list have separate error titles, so the user can tell which of the two steps
    // failed.
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const reply = await accepted(
      t('error_getattendancelist'),
      Api.getSessionCheckIn(token, route.params?.refNo ?? ''),
    );
    setAudience(listOf(reply.AudienceList));
  });

  return (
    <TitledScreen title={t('attendancelist')} busy={busy}>
      <FlatList data={audience} renderItem={renderItem} contentContainerStyle={styles.rows} />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, padding: 20, paddingTop: 4 },
});

/*
 * Lets staff clock in or out on one screen and lists their records. Each load reads the status and
 * then the history, and the status picks the button's direction. A press sends the position and
 * then loads again, so the button turns only when the server reports a new status; the request
 * itself carries no direction.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type ClockRecord } from '@/api';
import { useLocalization } from '@/i18n';
import {
  accepted,
  fetchLastKnownPosition,
  FormScreen,
  listOf,
  requirePayload,
  titled,
  titledAlert,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette, readable } from '@/theme';
import { Card, filledWith, Text } from '@/ui';

import { ClockButton, useClockColors } from './ClockButton';

export function ClockInScreen() {
  const { t } = useLocalization();
  const [clockedIn, setClockedIn] = useState(false);
  const [records, setRecords] = useState<ClockRecord[]>([]);

  const { busy, action, reload } = useReloadOnFocus(async () => {
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const status = await Api.attendanceStaffInStatus(token);
    // A reply that is not a boolean, such as an error object, becomes null for the check.
    // Otherwise any object would count as clocked in, being truthy.
    setClockedIn(requirePayload(typeof status === 'boolean' ? status : null));
    // The status is already stored by now, so if the history fails the button still has the right
    // direction.
    setRecords(listOf(await Api.attendanceStaffHistory(token)));
  });

  const handleSubmit = action(async () => {
    const token = await Api.retrieveToken();
    // If the position cannot be had, this rejects before any record is sent.
    const { latitude, longitude } = await fetchLastKnownPosition(t('error_attendancerecord'));
    const reply = await accepted(
      t('error_attendancerecord'),
      Api.attendanceStaffRecord(token, latitude, longitude),
    );
    // The alert comes before the reload, so the user learns that the record was accepted even if
    // the reload fails.
    titledAlert(t('message_attendancerecord'), reply.Message);
    await reload();
  });

  return (
    <FormScreen title={t('staffattendance')} busy={busy}>
      <LiveClock />
      <ClockButton direction={clockedIn ? 'clockout' : 'clockin'} onPress={handleSubmit} />
      {records.length > 0 && (
        <View style={styles.records}>
          <Text role="heading" aria-level={2} weight="semibold">
            {t('attendancerecords')}
          </Text>
          {records.map((record, index) => (
            <RecordRow key={index} record={record} />
          ))}
        </View>
      )}
    </FormScreen>
  );
}

/** Out of view the screen is busy, which takes the clock away and so stops its timer. */
function LiveClock() {
  // The initial value is the current time, so the clock does not stand empty for its first second.
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    // Each tick reads the system clock instead of adding a second, so late ticks do not add up to
    // a wrong time.
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Card>
      <Text role="timer" weight="light" size={38} align="center" style={styles.time}>
        {now.toLocaleTimeString('en-MY')}
      </Text>
    </Card>
  );
}

function RecordRow({ record }: { record: ClockRecord }) {
  const { t } = useLocalization();
  // Both 1 and "1" count as clocking in. Any other value, a missing one included, is shown as
  // clocking out.
  const direction = Number(record.ClockType) === 1 ? 'clockin' : 'clockout';
  const fill = useClockColors()[direction];

  return (
    <Card style={styles.record}>
      <Text size={12} style={styles.column}>
        {record.ClockDateStr}
      </Text>
      <Text size={12} align="center" style={styles.column}>
        {record.ClockTimeStr}
      </Text>
      <View style={[styles.column, styles.badge, filledWith(fill)]}>
        <Text weight="semibold" size={11} color={readable(Palette.color_base, fill)} align="center">
          {t(direction)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Tabular digits are equally wide, so the centred time does not jitter as the seconds change.
 */
const styles = StyleSheet.create({
  time: { marginVertical: 10, fontVariant: ['tabular-nums'] },
  records: { gap: 8, marginTop: 8 },
  record: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { flex: 1 },
  badge: { paddingVertical: 5, borderRadius: 14 },
});

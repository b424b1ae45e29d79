/*
 * Shows a date field and a time field side by side and serves both with a single picker. Tapping a
 * field stores its mode and starting value and makes the picker visible; confirming sends the
 * chosen value back through that field's own onChange. The parent owns both values, and they are
 * kept as separate dates, not merged here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n';
import { DateTimePicker } from '@/platform/DateTimePicker';
import { hourAndMinute } from '@/screens/common';
import { ErrorLine, SelectField, Text } from '@/ui';

type Mode = 'date' | 'time';

/**
 * Matches what the form's field function supplies for a date entry. For a date field the clock
 * part of value is not shown, and for a time field the day is not shown.
 */
interface Field {
  value: Date | null;
  onChange: (value: Date) => void;
  error?: string;
}

interface Props {
  caption: string;
  date: Field;
  time: Field;
}

/** The start or the end of a session: a date and a time, each chosen in the picker. */
export function MomentFields({ caption, ...fields }: Props) {
  const { t } = useLocalization();
  // The mode outlasts `visible`, so that the picker does not change while it slides away.
  const [picker, setPicker] = useState(() => ({
    visible: false,
    mode: 'date' as Mode,
    value: new Date(),
  }));
  // The rest object is kept whole as well, because its keys equal the picker modes and can be
  // looked up by mode.
  const { date, time } = fields;
  const labels = { date: `${caption}, ${t('choosedate')}`, time: `${caption}, ${t('choosetime')}` };

  // An empty field opens the picker at the present moment; that value reaches the form only if it
  // is confirmed.
  const onOpenDateTime = (mode: Mode) =>
    setPicker({ visible: true, mode, value: fields[mode].value ?? new Date() });
  // Only visibility changes, so the mode and value stay as they were.
  const hidePicker = () => setPicker({ ...picker, visible: false });

  function onChangeDateTime(value: Date) {
    hidePicker();
    // The mode still names the tapped field, since hiding keeps it: after a tap on the clock field
    // this calls the time entry's onChange and leaves the date entry untouched.
    fields[picker.mode].onChange(value);
  }

  return (
    <View style={styles.moment}>
      <Text weight="semibold">{caption}</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <SelectField
            glyph="calendar"
            label={labels.date}
            prompt={t('choosedate')}
            chosen={date.value?.toLocaleDateString()}
            onPress={() => onOpenDateTime('date')}
          />
        </View>
        <View style={styles.half}>
          <SelectField
            glyph="clock"
            label={labels.time}
            prompt={t('choosetime')}
            chosen={time.value ? hourAndMinute(time.value) : undefined}
            onPress={() => onOpenDateTime('time')}
          />
        </View>
      </View>
      <ErrorLine error={date.error} />
      <ErrorLine error={time.error} />
      <DateTimePicker
        {...picker}
        label={labels[picker.mode]}
        onConfirm={onChangeDateTime}
        onCancel={hidePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  moment: { gap: 6, marginTop: 4 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

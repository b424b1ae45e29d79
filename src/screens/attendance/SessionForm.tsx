/*
 * The form behind both adding and updating a session; the caller supplies the title, the icon, the
 * save call and, for an update, a loader. On focus it fills the entries from the loader, if there
 * is one, and then fetches the venues and classes to choose from. On submit the four date and time
 * entries are joined into two texts and passed to save in a fixed order.
 */
import { useState } from 'react';

import {
  Api,
  type Envelope,
  type Id,
  type LookupItem,
  type SessionRecord,
  type Token,
} from '@/api';
import { useLocalization } from '@/i18n';
import type { Glyph } from '@/icons';
import { useMoves } from '@/navigation';
import {
  FormScreen,
  listOf,
  parseServerTime,
  plainAlert,
  requireSuccess,
  SubmitButton,
  titled,
  twoDigits,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';
import { SelectList, TextField } from '@/ui';

import { MomentFields } from './MomentFields';

/**
 * A tuple, not an object, so the details can be spread straight into an API call; an update puts
 * its session id in front of them. The order here must match those calls.
 */
type SessionDetails = [title: string, venueId: Id, classId: Id, start: string, end: string];

interface Props {
  title: string;
  glyph: Glyph;
  /** The session to change; it replaces every entry on each load. */
  load?: () => Promise<SessionRecord>;
  save: (token: Token, ...details: SessionDetails) => Promise<Envelope | null>;
}

/**
 * Turns a server record into form entries. An empty record gives blank texts, which is how the
 * form gets its initial values.
 */
function entriesOf({ Title, VenueId, ClassId, StartTime, EndTime }: SessionRecord) {
  // Each server moment feeds two entries, one for the day and one for the clock, so the user can
  // change either without the other.
  const [start, end] = [parseServerTime(StartTime), parseServerTime(EndTime)];
  return {
    title: Title ?? '',
    venueId: VenueId ?? '',
    classId: ClassId ?? '',
    startDate: start,
    startTime: start,
    endDate: end,
    endTime: end,
  };
}

/** Twelve digits of local time: the day of one value, and the hour and minute of the other. */
function timeText(date: Date | null, time: Date | null): string {
  // Half a moment cannot be written, so a missing day or time gives an empty text.
  if (!date || !time) return '';
  // getMonth counts from 0, hence the added 1. A day of 5 March 2024 with a time of 09:30 gives 3,
  // 5, 9, 30 and so "202403050930".
  const parts = [date.getMonth() + 1, date.getDate(), time.getHours(), time.getMinutes()];
  return String(date.getFullYear()).padStart(4, '0') + parts.map(twoDigits).join('');
}

/** A whole screen: creates a session, or changes one. */
export function SessionForm({ title, glyph, load, save }: Props) {
  const { t } = useLocalization();
  const { goBack } = useMoves();
  const [venues, setVenues] = useState<LookupItem[]>([]);
  const [classes, setClasses] = useState<LookupItem[]>([]);
  const { values, fill, field, formValidation, clearErrors } = useForm(
    entriesOf({}),
    {},
    { editsRecord: load !== undefined },
  );

  // Runs again on each focus. When creating, there is no loader and the entries are left as they
  // are; only the two lists are refreshed.
  const { busy, action } = useReloadOnFocus(async () => {
    clearErrors();
    // The record comes before the lists, so if it cannot be loaded the lists are not requested.
    if (load) fill(entriesOf(await load()));
    setVenues(listOf((await titled(t('error_getvenues'), Api.lookupGetVenue()))?.VenueList));
    setClasses(listOf((await titled(t('error_getclasses'), Api.lookupGetClass()))?.ClassList));
  });

  const handleSubmit = action(formValidation, async () => {
    const start = timeText(values.startDate, values.startTime);
    const end = timeText(values.endDate, values.endTime);
    const token = await Api.retrieveToken();
    // The token goes first and the rest follows the order of SessionDetails.
    const reply = await save(token, values.title, values.venueId, values.classId, start, end);
    requireSuccess(reply);
    plainAlert(reply.Message);
    // Reached only once the reply has passed the test, so a refused save leaves the user on the
    // form with the entries intact.
    goBack();
  });

  return (
    <FormScreen title={title} busy={busy}>
      <TextField
        {...field('title')}
        label={t('sessionname')}
        glyph="book"
        autoCapitalize="sentences"
      />
      <SelectList {...field('venueId')} label={t('choosevenue')} glyph="home" items={venues} />
      <SelectList {...field('classId')} label={t('chooseclass')} glyph="group" items={classes} />
      <MomentFields
        caption={t('sessionstarttime')}
        date={field('startDate')}
        time={field('startTime')}
      />
      <MomentFields caption={t('sessionendtime')} date={field('endDate')} time={field('endTime')} />
      <SubmitButton glyph={glyph} label={title} onPress={handleSubmit} />
    </FormScreen>
  );
}

import type { Maybe } from '@/api';
import { twoDigits } from '@/screens/common';

/**
 * The day and the year are the phone's. The server names the month in UTC, so its name is used
 * only while the phone is in that same month.
 */
export function receiptDate(instant: Date, serverMonth: Maybe<string>) {
  const month =
    instant.getMonth() === instant.getUTCMonth()
      ? String(serverMonth ?? '')
      : instant.toLocaleDateString(undefined, { month: 'long' });
  return {
    day: twoDigits(instant.getDate()),
    month: month.toUpperCase(),
    year: instant.getFullYear(),
  };
}

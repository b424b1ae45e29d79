/*
 * Pins down which month name a receipt shows when the phone and UTC disagree about the month.
 */
import { receiptDate } from './receiptDate';

const monthName = (month: number) =>
  new Date(2026, month, 15).toLocaleDateString(undefined, { month: 'long' }).toUpperCase();

// The rows assume a phone eight hours ahead of UTC: 20:00Z on 31 January is already 04:00 on 1
// February.
test.each([
  ['2026-01-05T02:00:00Z', 'Januari', { day: '05', month: 'JANUARI', year: 2026 }],
  ['2026-01-05T02:00:00Z', null, { day: '05', month: '', year: 2026 }],
  ['2026-01-31T20:00:00Z', 'Januari', { day: '01', month: monthName(1), year: 2026 }],
  ['2026-12-31T20:00:00Z', 'Disember', { day: '01', month: monthName(0), year: 2027 }],
])('%s in Kuala Lumpur, with the month %j', (time, serverMonth, shown) => {
  expect(receiptDate(new Date(time), serverMonth)).toEqual(shown);
});

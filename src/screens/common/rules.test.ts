/*
 * Tables of cases fix how amounts, phone numbers and server times are read and written, mostly at
 * the edges: missing, malformed and foreign values. The functions are called directly, without
 * rendering a screen.
 */
import { formatAmount } from './money';
import { handphoneOf, storedHandphoneOf, withDialCode } from './phoneNumber';
import { formatServerDateTime, parseServerTime } from './time';

// 1.005 is held in binary as slightly less, hence 1.00. Decimals that are not a whole number from
// 0 to 20 fall back to 2.
test.each([
  ['12.5', 2, '12.50'],
  [1.005, 2, '1.00'],
  [2.5, 0, '3'],
  [-2.5, 0, '-3'],
  [-0.001, 2, '0.00'],
  [' 1e3 ringgit', '1', '1000.0'],
  [null, 2, '0.00'],
  ['ringgit', 2, '0.00'],
  ['Infinity', 2, '0.00'],
  [7, -1, '7.00'],
  [7, 1.5, '7.00'],
  [7, 500, '7.00'],
  [7, null, '7.00'],
])('%j with %j decimals is written %s', (value, decimals, text) => {
  expect(formatAmount(value, decimals)).toBe(text);
});

// Leading zeros and one 60 are dropped before the prefix is added, so "+5" gives 605. "+60" leaves
// no digits and is null, unlike an empty field.
test.each([
  ['012-345 6789', '60123456789'],
  ['(03) 1234.5678', '60312345678'],
  ['123456789', '60123456789'],
  ['+60 12-345 6789', '60123456789'],
  ['(+60) 012 345 6789', '60123456789'],
  ['60123456789', '60123456789'],
  ['0060 12 345 6789', '60123456789'],
  ['+5', '605'],
  ['', ''],
  ['  ', ''],
  [null, ''],
  ['012 ext 4', null],
  ['1+2', null],
  ['+60', null],
  ['--', null],
])('the phone number %j is sent as %j', (typed, sent) => {
  expect(handphoneOf(typed)).toBe(sent);
});

// Under +62, 60812345 counts as prefixed and reads +62812345, but 62812345 already begins with the
// country's code and stays as it is.
test.each([
  ['60123456789', '+60', '60123456789', '+60123456789'],
  ['123456789', '+60', '60123456789', '+60123456789'],
  ['+60 12-345 6789', '+60', '60123456789', '+60 12-345 6789'],
  ['60812345', '+62', '60812345', '+62812345'],
  ['+62 812 345', '+60', '+62 812 345', '+62 812 345'],
  ['0062812345', '+60', '0062812345', '0062812345'],
  ['62812345', '+62', '62812345', '62812345'],
  ['-', '+60', '-', '-'],
  ['N/A', '+60', 'N/A', 'N/A'],
  [null, '+60', null, ''],
])('the stored phone %j, under %s, goes back as %j and reads %j', (stored, code, sent, shown) => {
  expect([storedHandphoneOf(stored, code), withDialCode(stored, code)]).toEqual([sent, shown]);
});

test("a server's time is UTC, and is shown in the phone's zone", () => {
  // Month 1 is February. 20:00 UTC equals 04:00 the next day only at UTC+8, so the test needs that
  // zone.
  const local = new Date(2026, 1, 1, 4, 0);
  expect(parseServerTime('2026-01-31T20:00:00')).toEqual(local);

  const window = formatServerDateTime('2026-01-31T20:00:00', 'window', '2026-02-02T01:30:00');
  expect(window.startsWith(`${local.toLocaleDateString()} (04:00`)).toBe(true);
  expect(window).toMatch(/ - 09:30.*\)$/);
});

// The month 13 passes the pattern and is stopped by the invalid date it makes.
test.each([null, undefined, '', 'soon 1', '2026-13-45T00:00:00'])(
  'the time %j shows nothing',
  (time) => {
    expect(formatServerDateTime(time, 'full')).toBe('');
    expect(formatServerDateTime(time, 'window', time)).toBe('');
  },
);

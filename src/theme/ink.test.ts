/*
 * Checks that `readable` keeps a colour that contrasts enough with its background and otherwise
 * answers the better of two inks.
 */
import { readable } from './ink';

const [DARK, LIGHT] = ['#202020', '#ffffff'];

// `#00000011` over white comes to about 238 per channel, a contrast near 1.16, so it is replaced.
test.each([
  ['#1F6FD6', undefined, '#1F6FD6'],
  ['#FFC94D', undefined, '#FFC94D'],
  ['#FFFFFF', '#999999', '#FFFFFF'],
  ['#FFFFFF', undefined, DARK],
  ['#EFEFEF', '#FFFFFF', DARK],
  ['white', '#ff0', DARK],
  ['#202020', '#14305E', LIGHT],
  ['#999999', '#999999', DARK],
  ['#00000011', undefined, DARK],
  ['#202020', '#00000011', '#202020'],
  ['no colour', '#222222', LIGHT],
  [undefined, undefined, DARK],
])('%s on %s is drawn in %s', (color, background, ink) => {
  expect(readable(color, background)).toBe(ink);
});

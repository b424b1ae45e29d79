/*
 * Checks by table which addresses load in the web view, which go to the phone and which are
 * dropped. The first table holds `isWebAddress` against what `openOutside` really hands over; the
 * second covers `destinationOf`, which combines the two rules.
 */
import { destinationOf, isWebAddress, openOutside } from './links';
import { device } from '../../test/device';

test.each([
  ['https://school.example/a', true, true],
  ['HTTP://school.example', true, true],
  ['market://details?id=app', false, true],
  ['mailto:office@school.example', false, true],
  ['tel:+60312345678', false, true],
  ['javascript:alert(1)', false, false],
  [' JavaScript:alert(1)//https://', false, false],
  ['java\nscript:alert(1)', false, false],
  ['\u0001javascript:alert(1)', false, false],
  ['data:text/html,hello', false, false],
  ['blob:https://school.example/1', false, false],
  ['file:///data/secrets', false, false],
  ['/relative', false, false],
  ['', false, false],
])('%j: web view %s, outside %s', async (url, inWebView, outside) => {
  await openOutside(url);
  expect(isWebAddress(url)).toBe(inWebView);
  expect(device.openedLinks).toEqual(outside ? [url] : []);
});

// The two blank frames pass although `about` is an unsafe scheme, because they are matched first.
// "about:blankets" fails since the word must be followed by `?`, `#` or the end.
test.each([
  ['https://bank.example/pay', 'view'],
  ['HTTP://bank.example', 'view'],
  ['about:blank', 'view'],
  ['about:blank#frame', 'view'],
  ['about:srcdoc', 'view'],
  ['ewallet://pay?id=1', 'phone'],
  ['tel:+60312345678', 'phone'],
  ['about:blankets', 'nowhere'],
  [' JavaScript:alert(1)//https://', 'nowhere'],
  ['data:text/html,hello', 'nowhere'],
  ['file:///data/secrets', 'nowhere'],
  ['content://contacts/1', 'nowhere'],
  ['', 'nowhere'],
])('a page that leads to %j: %s', (url, destination) => {
  expect(destinationOf(url)).toBe(destination);
});

import { isWebAddress, openOutside } from './links';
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

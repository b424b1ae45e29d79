/*
 * Films a QR code and starts Chromium with the film as its webcam, to see the app read a code
 * without demoCamera.hold. The film is written within the worker's launch options because it must
 * exist before the browser starts.
 */
import { raw } from 'bwip-js/node';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { test } from './support/journey';

const VIDEO = resolve('dist/journeys/webcam.y4m');
const [WIDTH, HEIGHT, MODULE] = [640, 480, 5];

/** One grey frame with a QR code at its centre, which Chromium plays as its webcam. */
function filmCode(text: string) {
  const { pixs, pixx: side } = raw('qrcode', text, {})[0] as { pixs: number[]; pixx: number };
  // Traces each pixel back to a module of the code. With 21 modules a side, column 320 gives
  // floor(0 / 5 + 10.5) = 10, the middle one. In video luma, 16 is black and 235 white.
  const luma = Buffer.alloc(WIDTH * HEIGHT).map((_, index) => {
    const x = Math.floor(((index % WIDTH) - WIDTH / 2) / MODULE + side / 2);
    const y = Math.floor((Math.floor(index / WIDTH) - HEIGHT / 2) / MODULE + side / 2);
    return x >= 0 && x < side && pixs[y * side + x] ? 16 : 235;
  });
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  mkdirSync('dist/journeys', { recursive: true });
  // Two colour planes of a quarter size follow the luma, hence half its length; 128 means no
  // colour.
  writeFileSync(
    VIDEO,
    Buffer.concat([Buffer.from(header), luma, Buffer.alloc(luma.length / 2, 128)]),
  );
}

test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      filmCode('TVR-1005');
      await use({
        ...launchOptions,
        args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${VIDEO}`],
      });
    },
    { scope: 'worker' },
  ],
});

test('a code before the real webcam is read through the simulated camera', async ({ newPhone }) => {
  const phone = await newPhone({ permissions: ['camera'] });
  await phone.signIn('guardian');
  await phone.tap('QR Pay');
  await phone.sees('Kantin Mak Yah');
});

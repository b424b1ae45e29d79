/*
 * Shows the camera picture in a video element and reports the codes found in it. One effect starts
 * the reading loop on mount: it loads the decoder, opens the camera and then looks at the picture
 * at intervals until the effect's cleanup aborts the signal. The loop owns the stream and stops it
 * however it ends.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import type { CodeCameraProps } from './CodeCamera';

const LOOK_EVERY_MS = 200;

const openCamera = () =>
  navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
const closeCamera = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/** Opening the camera is the only way to ask a browser for it. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    closeCamera(await openCamera());
    return true;
  } catch {
    return false;
  }
}

async function readCodes(
  video: HTMLVideoElement,
  stop: AbortSignal,
  onCode: (text: string) => void,
) {
  const { codeReader } = await import('./codeReader.web');
  const stream = await openCamera();
  video.srcObject = stream;
  try {
    // An unmount while the camera is still opening ends here: the body is skipped and `finally`
    // stops the tracks.
    while (!stop.aborted) {
      await new Promise((resolve) => setTimeout(resolve, LOOK_EVERY_MS));
      const [code] =
        video.readyState >= video.HAVE_CURRENT_DATA ? await codeReader.detect(video) : [];
      // The unmount may also come during `detect`, hence the second check. A code that stays in
      // view is reported again at each look.
      if (code && !stop.aborted) onCode(code.rawValue);
    }
  } finally {
    closeCamera(stream);
  }
}

export function CodeCamera({ onCode }: CodeCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent(onCode);

  useEffect(() => {
    if (!video.current) return;
    const reading = new AbortController();
    // As on a phone, a camera that breaks down leaves a black picture and the close button.
    readCodes(video.current, reading.signal, (text) => report(text)).catch(() => undefined);
    return () => reading.abort();
  }, []);

  return <video ref={video} autoPlay muted playsInline aria-hidden style={FILL} />;
}

const FILL = { position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' } as const;

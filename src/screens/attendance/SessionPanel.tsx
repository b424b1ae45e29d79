/*
 * Draws a session's code, title, class, venue and time window.
 */
import type { ReactNode } from 'react';

import type { SessionRecord } from '@/api';
import { formatServerDateTime, GlyphLine, Portrait } from '@/screens/common';
import { QrCode } from '@/ui';

interface Props {
  /**
   * Passed apart from the session because it is known from the route at once, so the code can be
   * drawn while the record is still an empty object.
   */
  refNo: string;
  session: SessionRecord;
  children?: ReactNode;
}

/** A session under the code that students scan to check in to it. */
export function SessionPanel({ refNo, session, children }: Props) {
  return (
    <Portrait picture={<QrCode value={refNo} />} name={session.Title}>
      <GlyphLine glyph="group" text={session.ClassName} />
      <GlyphLine glyph="home" text={session.VenueName} />
      <GlyphLine
        glyph="calendar"
        text={formatServerDateTime(session.StartTime, 'window', session.EndTime)}
      />
      {children}
    </Portrait>
  );
}

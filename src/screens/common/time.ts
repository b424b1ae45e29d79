import type { Maybe, ServerTime } from '@/api';

/** A server's time has no zone and is UTC. Null for one that is missing or unreadable. */
export function parseServerTime(text: Maybe<ServerTime>): Date | null {
  if (!/^\d{4}-\d\d-\d\d/.test(String(text))) return null;
  const instant = new Date(`${text}Z`);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

export function twoDigits(part: number): string {
  return String(part).padStart(2, '0');
}

export function hourAndMinute(instant: Date): string {
  return instant.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** In the phone's zone and locale; empty where there is no time to show. */
export function formatServerDateTime(
  time: Maybe<ServerTime>,
  form: 'full' | 'short' | 'window',
  endTime?: Maybe<ServerTime>,
): string {
  const start = parseServerTime(time);
  if (!start) return '';

  const date = start.toLocaleDateString();
  if (form === 'full') return `${date} ${start.toLocaleTimeString()}`;

  const end = parseServerTime(endTime);
  const span = end ? `${hourAndMinute(start)} - ${hourAndMinute(end)}` : hourAndMinute(start);
  return form === 'window' ? `${date} (${span})` : `${date} ${span}`;
}

import type { Maybe } from '@/api';

/** The servers expect this prefix, whatever dial code the institution shows before the field. */
const PREFIX = '60';

/** A typed phone number as it is sent: empty for an empty field, null for what is no number. */
export function handphoneOf(typed: Maybe<string>): string | null {
  const text = String(typed ?? '').trim();
  if (text === '') return '';

  const number = /^(?:\+60|\+?)0*(\d*)$/.exec(text.replace(/[\s\-.()]/g, ''))?.[1];
  return number ? PREFIX + number : null;
}

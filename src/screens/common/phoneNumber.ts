import { textOf, type Maybe } from '@/api';

/** The servers expect this prefix, whatever dial code the institution shows before the field. */
const PREFIX = '60';

const compact = (phone: Maybe<string>) => textOf(phone).replace(/[\s\-.()]/g, '');

/** A typed phone number as it is sent: empty for an empty field, null for what is no number. */
export function handphoneOf(typed: Maybe<string>): string | null {
  if (textOf(typed).trim() === '') return '';
  const number = /^\+?0*(?:60)?0*(\d*)$/.exec(compact(typed))?.[1];
  return number ? PREFIX + number : null;
}

/** It begins with another country's code: after "+" or "00", or as the institution's own. */
function isForeign(phone: string, dialCode: string): boolean {
  const international = /^(?:\+|00)(.*)/.exec(phone)?.[1];
  if (international !== undefined) return !international.startsWith(PREFIX);
  const country = dialCode.replace(/\D/g, '');
  return country !== '' && country !== PREFIX && phone.startsWith(country);
}

/** A stored value that the user has not touched. Only a number that the prefix fits gets it. */
export function storedHandphoneOf(stored: Maybe<string>, dialCode: string): Maybe<string> {
  return (!isForeign(compact(stored), dialCode) && handphoneOf(stored)) || stored;
}

/** A stored value for reading: the dial code stands in the place of the prefix, not before it. */
export function withDialCode(stored: Maybe<string>, dialCode: string): string {
  const text = textOf(stored).trim();
  if (text.includes('+') || !handphoneOf(text) || isForeign(compact(text), dialCode)) return text;
  return dialCode + text.replace(/^60/, '');
}

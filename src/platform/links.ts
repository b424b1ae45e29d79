import { Linking } from 'react-native';

/** These run code or read the device rather than lead anywhere. */
const UNSAFE_SCHEMES = ['javascript', 'data', 'blob', 'file', 'content', 'about'];

/** Browsers skip blanks and control characters, so a disguised scheme counts as none. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

function hasSafeScheme(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && !UNSAFE_SCHEMES.includes(scheme);
}

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** Hands an address to the phone: its browser, store, mail or dialler. An unsafe one is dropped. */
export async function openOutside(url: string): Promise<void> {
  if (hasSafeScheme(url)) await Linking.openURL(url.trim());
}

/** Payment pages build their frames on these. */
const BLANK_FRAME = /^about:(blank|srcdoc)([?#]|$)/i;

/** Where an address goes to which a page in the web view leads. */
export function destinationOf(url: string): 'view' | 'phone' | 'nowhere' {
  if (isWebAddress(url) || BLANK_FRAME.test(url)) return 'view';
  return hasSafeScheme(url) ? 'phone' : 'nowhere';
}

import { textOf } from '@/api';
import { getEnv } from '@/config';

import en from './locales/en.json';
import id from './locales/id.json';
import ms from './locales/ms.json';
import th from './locales/th.json';
import { NOTES, type NoteKey } from './notes';

export type TranslationKey = keyof typeof ms;

type TableCode = keyof typeof NOTES;

const FALLBACK = 'ms';
const TABLES: Record<TableCode, Partial<typeof ms>> = { en, ms, id, th };

// Every start begins in the edition's language; the home screen then applies the user's own.
let language: string = getEnv().mainLang;
const listeners = new Set<() => void>();

export const currentLanguage = () => language;

export function changeLanguage(code: string): void {
  language = textOf(code);
  listeners.forEach((listener) => listener());
}

export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Codes come from servers, so "EN" and "en-GB" find the English table too. */
function tableCode(): TableCode {
  const [code = ''] = language.toLowerCase().split(/[-_]/);
  return Object.hasOwn(TABLES, code) ? (code as TableCode) : FALLBACK;
}

/** An empty text is a text: only a missing one falls back to Malay, and then to its key. */
export function translate(key: TranslationKey): string {
  return TABLES[tableCode()][key] ?? TABLES[FALLBACK][key] ?? key;
}

export function note(key: NoteKey): string {
  return NOTES[tableCode()][key];
}

/*
 * Turns the language kept outside React into a context value: a change notifies the provider,
 * which renders again and hands fresh look-ups to the components that call `useLocalization`.
 */
import { createContext, use, useSyncExternalStore, type ReactNode } from 'react';

import {
  changeLanguage,
  currentLanguage,
  note,
  onLanguageChange,
  translate,
  type TranslationKey,
} from './language';
import type { NoteKey } from './notes';

/** The look-ups are made anew for each language, so that no memoised text outlives a change. */
function localizationFor(language: string) {
  return {
    t: (key: TranslationKey) => translate(key),
    note: (key: NoteKey) => note(key),
    i18n: { language, changeLanguage },
  };
}

/**
 * Without a provider above it, a component gets this default, which stays in the language current
 * at module load.
 */
export const LocalizationContext = createContext(localizationFor(currentLanguage()));

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage);
  return <LocalizationContext value={localizationFor(language)}>{children}</LocalizationContext>;
}

export function useLocalization() {
  return use(LocalizationContext);
}

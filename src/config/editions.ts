/*
 * Maps a variant to its fixed folder, language and scheme, and joins these with the build's
 * settings into the one record that the running app reads back as `RuntimeConfig.edition`.
 */
import type { Settings } from './settings';

const EDITIONS = {
  malaysia: { envPath: './env-my', mainLang: 'ms', scheme: 'tivaro' },
  indonesia: { envPath: './env-id', mainLang: 'id', scheme: 'tivaroid' },
} as const;

export type Variant = keyof typeof EDITIONS;

export const VARIANTS = Object.keys(EDITIONS) as Variant[];

/**
 * Only the exact lower-case 'indonesia' selects that edition; 'Indonesia', undefined and unknown
 * names all give 'malaysia'.
 */
export function variantOf(name: string | undefined): Variant {
  return name === 'indonesia' ? 'indonesia' : 'malaysia';
}

export function editionRecord(variant: Variant, settings: Settings) {
  const { envPath, mainLang, scheme } = EDITIONS[variant];
  return {
    uniqueIdentifier: settings.APP_IDENTIFIER,
    appName: 'Tivaro',
    envPath,
    mainLang,
    pushAppId: settings.PUSH_APP_ID,
    scheme,
    baseUrl: settings.WEB_BASE_URL,
  };
}

export type Edition = ReturnType<typeof editionRecord>;

/** What the manifest carries into the running app. */
export interface RuntimeConfig {
  edition: Edition;
  centralUrl: string;
  paymentUrl: string;
  eas: { projectId?: string };
}

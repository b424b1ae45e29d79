type Environment = Record<string, string | undefined>;

export function demoPort(env: Environment): number {
  return Number(env.DEMO_PORT || 4310);
}

function developmentSettings(variant: string, env: Environment) {
  const demo = `http://localhost:${demoPort(env)}`;
  return {
    CENTRAL_URL: `${demo}/central/${variant}/`,
    WEB_BASE_URL: demo,
    PAYMENT_URL: `${demo}/gateway/`,
    APP_IDENTIFIER: `dev.tivaro.${variant}`,
    PUSH_APP_ID: '',
    PROJECT_SLUG: 'tivaro',
    PROJECT_OWNER: '',
    PROJECT_ID: '',
    UPDATES_URL: '',
  };
}

export type Settings = ReturnType<typeof developmentSettings>;

export const SETTING_NAMES = Object.keys(developmentSettings('', {})) as (keyof Settings)[];

/** The browser build is optimised like a release, but it is only ever a preview. */
function isPhoneRelease(env: Environment): boolean {
  return (env.NODE_ENV === 'production' || env.EAS_BUILD === 'true') && !env.APP_PREVIEW;
}

/** Without its services file Android gets no push token, and without one nobody can log in. */
export function checkPushFile(
  platform: string | null | undefined,
  file: string | undefined,
  env: Environment,
): void {
  if (platform !== 'android' || file || !isPhoneRelease(env)) return;
  throw new Error(
    "An Android release build needs google-services.json in the edition's folder. Put it there and run `expo prebuild --clean` again.",
  );
}

/** The build's settings. Only a release for a phone may not fall back to the stand-in servers. */
export function readSettings(variant: string, env: Environment): Settings {
  const missing = SETTING_NAMES.filter((name) => !env[name] && name !== 'UPDATES_URL');
  if (isPhoneRelease(env) && missing.length > 0) {
    throw new Error(`A release build needs ${missing.join(', ')}. See .env.example.`);
  }

  const settings = developmentSettings(variant, env);
  for (const name of SETTING_NAMES) settings[name] = env[name] || settings[name];

  // Paths are appended to these as they stand, so each must end the way its callers expect.
  const bare = (address: string) => address.replace(/\/+$/, '');
  return {
    ...settings,
    CENTRAL_URL: `${bare(settings.CENTRAL_URL)}/`,
    PAYMENT_URL: `${bare(settings.PAYMENT_URL)}/`,
    WEB_BASE_URL: bare(settings.WEB_BASE_URL),
  };
}

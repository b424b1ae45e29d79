/*
 * Reads the manifest's `extra` once, as the module loads, and hands its values out as constants,
 * along with the images that suit the edition's language.
 */
import Constants from 'expo-constants';

import type { Edition, RuntimeConfig } from './editions';
import makerId from '../../env-id/footer-maker.png';
import firstPartnerId from '../../env-id/footer-partner-1.png';
import secondPartnerId from '../../env-id/footer-partner-2.png';
import logoId from '../../env-id/logo.png';
import makerMy from '../../env-my/footer-maker.png';
import firstPartnerMy from '../../env-my/footer-partner-1.png';
import secondPartnerMy from '../../env-my/footer-partner-2.png';
import logoMy from '../../env-my/logo.png';

/**
 * The cast checks nothing: without `extra`, the destructuring below throws while the module loads.
 */
const runtime = Constants.expoConfig?.extra as RuntimeConfig;

export const { centralUrl, paymentUrl } = runtime;
export const projectId = runtime.eas.projectId;
export const version = Constants.expoConfig?.version ?? '';

export function getEnv(): Edition {
  return runtime.edition;
}

/**
 * Any language but 'id' gets the Malaysian images, though both sets are imported.
 */
export const isIndonesian = getEnv().mainLang === 'id';

export const editionLogo = isIndonesian ? logoId : logoMy;

export function extVars() {
  return {
    footer: isIndonesian
      ? [makerId, firstPartnerId, secondPartnerId]
      : [makerMy, firstPartnerMy, secondPartnerMy],
  };
}

export { note, translate, type TranslationKey } from './language';
export { LocalizationProvider, useLocalization } from './LocalizationContext';

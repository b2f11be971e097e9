export { language, getPreferredLanguage, registerTranslations, setPreferredLanguage } from './language';
export { translations } from './translations';
export type { TranslationKey } from './translations';
export type { LanguageCode, TranslationEntry, TranslationTable, TranslationValue } from './types';

export { LanguageProvider, useLanguage, useUiTexts, type LanguageState } from './LanguageProvider';

export { declOfNum } from './declOfNum';
export { createI18N, hasI18nKey, mergeContent, processI18N } from './processI18N';
export { LANGUAGE_CODES } from './types';
export type {
  I18NPiece,
  I18NPieces,
  I18NResult,
  I18NVariables,
  LanguageCode,
  MergedDictionary,
  TextDictionary,
  Translate,
} from './types';
export { getTranslator, useI18N } from './useI18N';

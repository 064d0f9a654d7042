export { keyboardLayoutMaps } from './keyboardLayouts';
export { convertString, searchArrayFilter } from './searchArrayFilter';
export type { SearchOptions } from './searchArrayFilter';
export {
  fixKeyboardLayout,
  levenshtein,
  soundex,
  transliterate,
  transliterationMap,
} from './textRules';
export { useSearch } from './useSearch';

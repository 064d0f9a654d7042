export { GTextInput } from './GTextInput';
export type { GTextInputProps } from './GTextInput';
export { InputSearch } from './InputSearch';
export type { InputSearchProps } from './InputSearch';
export { FOCUS_DURATION } from './fieldBorder';
export { InputString } from './InputString';
export type { InputStringProps } from './InputString';
export { mergeRefs } from './mergeRefs';
export { inputSearchTexts, inputStringTexts } from './texts';

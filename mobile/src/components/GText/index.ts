export { createHitSlop } from './createHitSlop';
export type { HitSlop } from './createHitSlop';
export { fontWeightNames, weightFace } from './fontWeights';
export type { FontWeight } from './fontWeights';
export { GText, getAppFontFamily } from './GText';
export type { GTextProps } from './GText';
export { GTitle } from './GTitle';
export type { GTitleProps } from './GTitle';

import type { FontWeightFace } from '@theme/fonts';

/** A font weight as a number, its digit string, "normal" or "bold". */
export type FontWeight =
  | 100
  | 200
  | 300
  | 400
  | 500
  | 600
  | 700
  | 800
  | 900
  | '100'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '700'
  | '800'
  | '900'
  | 'normal'
  | 'bold';

/** The weight name that completes a font family name; 100 has no face of its own. */
export const fontWeightNames: Readonly<Record<string, FontWeightFace>> = {
  '900': 'Black',
  '800': 'ExtraBold',
  '700': 'Bold',
  '600': 'SemiBold',
  '500': 'Medium',
  '400': 'Regular',
  '300': 'Light',
  '200': 'ExtraLight',
  '100': 'ExtraLight',
  normal: 'Regular',
  bold: 'Bold',
};

/** The face of a weight; any weight outside the table uses the regular face. */
export const weightFace = (weight: string | number | undefined): FontWeightFace =>
  fontWeightNames[String(weight ?? '400')] ?? 'Regular';

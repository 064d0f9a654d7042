import type { ImageSourcePropType } from 'react-native';
import beeline from './beeline.png';
import megafon from './megafon.png';
import mts from './mts.png';
import tele2 from './tele2.png';
import yota from './yota.png';

export type OperatorKey = 'mts' | 'yota' | 'beeline' | 'megafon' | 'tele2';

/**
 * The tiles of the mobile operators: the brand colour with the operator's initials (no brand
 * logos are shipped). The table has no prototype, so any other key finds nothing.
 */
export const operatorsIcons: Readonly<Record<OperatorKey, ImageSourcePropType>> = Object.assign(
  Object.create(null) as Record<OperatorKey, ImageSourcePropType>,
  { mts, yota, beeline, megafon, tele2 },
);

/** The tile of an operator key as the server stores it; undefined for any other text. */
export const getOperatorIcon = (
  provider: string | null | undefined,
): ImageSourcePropType | undefined =>
  provider
    ? (operatorsIcons as Readonly<Record<string, ImageSourcePropType>>)[provider]
    : undefined;

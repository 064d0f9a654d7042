import type { ImageSourcePropType } from 'react-native';
import rubPng from '../fiat-flags/rub.png';
import usdPng from '../fiat-flags/usd.png';
import amPng from './am.png';
import azPng from './az.png';
import byPng from './by.png';
import kgPng from './kg.png';
import kzPng from './kz.png';
import mdPng from './md.png';
import ruPng from './ru.png';
import tjPng from './tj.png';
import tmPng from './tm.png';
import usPng from './us.png';
import uzPng from './uz.png';

/**
 * Flag images by key: the two balance currencies ("usd", "rub", the same pictures as the fiat
 * icons) and countries by their two-letter codes.
 */
export const flags: Readonly<Record<string, ImageSourcePropType>> = {
  usd: usdPng,
  rub: rubPng,
  ru: ruPng,
  kz: kzPng,
  by: byPng,
  kg: kgPng,
  am: amPng,
  az: azPng,
  md: mdPng,
  tj: tjPng,
  tm: tmPng,
  uz: uzPng,
  us: usPng,
};

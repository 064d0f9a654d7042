/*
 * Ties each bank key to its tile picture. The key list is the source of the `BankKey` type, and
 * the record typed by it must hold a picture for each key, so a key added without one fails to
 * compile. The picture for other banks stands apart from the record and has no key.
 */
import type { ImageSourcePropType } from 'react-native';
import alfabank from './alfabank.png';
import domrf from './domrf.png';
import gazprombank from './gazprombank.png';
import mts from './mts.png';
import other from './other.png';
import ozon from './ozon.png';
import postbank from './postbank.png';
import raiffeisenbank from './raiffeisenbank.png';
import rocketbank from './rocketbank.png';
import rshb from './rshb.png';
import sberbank from './sberbank.png';
import sovcombank from './sovcombank.png';
import spb from './spb.png';
import tbank from './tbank.png';
import vtb from './vtb.png';
import wildberries from './wildberries.png';
import yandex from './yandex.png';

/**
 * `as const` keeps the literal names. Without it `BankKey` would widen to `string`, and the record
 * would no longer demand a picture per key.
 */
export const BANK_KEYS = [
  'sberbank',
  'tbank',
  'alfabank',
  'ozon',
  'gazprombank',
  'raiffeisenbank',
  'vtb',
  'yandex',
  'rocketbank',
  'wildberries',
  'domrf',
  'sovcombank',
  'mts',
  'postbank',
  'rshb',
  'spb',
] as const;

export type BankKey = (typeof BANK_KEYS)[number];

/** The bank tiles: the brand colour with the bank's initials (no brand logos are shipped). */
export const banksIcons: Readonly<Record<BankKey, ImageSourcePropType>> = {
  sberbank,
  tbank,
  alfabank,
  ozon,
  gazprombank,
  raiffeisenbank,
  vtb,
  yandex,
  rocketbank,
  wildberries,
  domrf,
  sovcombank,
  mts,
  postbank,
  rshb,
  spb,
};

/** The tile of the other-banks entry: a plain bank building. */
export const otherBankIcon: ImageSourcePropType = other;

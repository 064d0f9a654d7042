import aedPng from './aed.png';
import arsPng from './ars.png';
import audPng from './aud.png';
import aznPng from './azn.png';
import bdtPng from './bdt.png';
import bgnPng from './bgn.png';
import bhdPng from './bhd.png';
import bobPng from './bob.png';
import brlPng from './brl.png';
import bwpPng from './bwp.png';
import cadPng from './cad.png';
import chfPng from './chf.png';
import clpPng from './clp.png';
import cnyPng from './cny.png';
import copPng from './cop.png';
import crcPng from './crc.png';
import czkPng from './czk.png';
import deuPng from './deu.png';
import dkkPng from './dkk.png';
import dopPng from './dop.png';
import egpPng from './egp.png';
import eurPng from './eur.png';
import gbpPng from './gbp.png';
import ghsPng from './ghs.png';
import hkdPng from './hkd.png';
import hrkPng from './hrk.png';
import hufPng from './huf.png';
import idrPng from './idr.png';
import ilsPng from './ils.png';
import inrPng from './inr.png';
import jpyPng from './jpy.png';
import krwPng from './krw.png';
import kwdPng from './kwd.png';
import kztPng from './kzt.png';
import mxnPng from './mxn.png';
import myrPng from './myr.png';
import ngnPng from './ngn.png';
import nokPng from './nok.png';
import nzdPng from './nzd.png';
import omrPng from './omr.png';
import penPng from './pen.png';
import phpPng from './php.png';
import pkrPng from './pkr.png';
import plnPng from './pln.png';
import qarPng from './qar.png';
import ronPng from './ron.png';
import rsdPng from './rsd.png';
import rubPng from './rub.png';
import sarPng from './sar.png';
import sekPng from './sek.png';
import sgdPng from './sgd.png';
import thbPng from './thb.png';
import tryPng from './try.png';
import twdPng from './twd.png';
import uahPng from './uah.png';
import usdPng from './usd.png';
import uyuPng from './uyu.png';
import vndPng from './vnd.png';
import zarPng from './zar.png';
import type { ImageSourcePropType } from 'react-native';

/** The currency codes that have a flag, in the order of the table. */
export const FIAT_FLAG_CODES = [
  'azn',
  'bdt',
  'bob',
  'hrk',
  'kwd',
  'omr',
  'pen',
  'qar',
  'egp',
  'ron',
  'uyu',
  'vnd',
  'bwp',
  'usd',
  'aed',
  'ars',
  'aud',
  'brl',
  'cad',
  'chf',
  'clp',
  'cny',
  'cop',
  'czk',
  'dkk',
  'eur',
  'ghs',
  'hkd',
  'huf',
  'idr',
  'ils',
  'inr',
  'jpy',
  'krw',
  'mxn',
  'myr',
  'ngn',
  'nok',
  'nzd',
  'php',
  'pkr',
  'pln',
  'rsd',
  'rub',
  'sar',
  'sek',
  'sgd',
  'thb',
  'try',
  'twd',
  'uah',
  'zar',
  'gbp',
  'kzt',
  'dop',
  'crc',
  'bhd',
  'bgn',
  'deu',
] as const;

/**
 * Fiat currency flags by lower-case currency code, drawn from the open-licensed flag-icons set.
 * The table has no prototype, so a lookup of "constructor" or "toString" finds nothing.
 */
export const fiats: Readonly<Record<string, ImageSourcePropType>> = Object.assign(
  Object.create(null) as Record<string, ImageSourcePropType>,
  {
    azn: aznPng,
    bdt: bdtPng,
    bob: bobPng,
    hrk: hrkPng,
    kwd: kwdPng,
    omr: omrPng,
    pen: penPng,
    qar: qarPng,
    egp: egpPng,
    ron: ronPng,
    uyu: uyuPng,
    vnd: vndPng,
    bwp: bwpPng,
    usd: usdPng,
    aed: aedPng,
    ars: arsPng,
    aud: audPng,
    brl: brlPng,
    cad: cadPng,
    chf: chfPng,
    clp: clpPng,
    cny: cnyPng,
    cop: copPng,
    czk: czkPng,
    dkk: dkkPng,
    eur: eurPng,
    ghs: ghsPng,
    hkd: hkdPng,
    huf: hufPng,
    idr: idrPng,
    ils: ilsPng,
    inr: inrPng,
    jpy: jpyPng,
    krw: krwPng,
    mxn: mxnPng,
    myr: myrPng,
    ngn: ngnPng,
    nok: nokPng,
    nzd: nzdPng,
    php: phpPng,
    pkr: pkrPng,
    pln: plnPng,
    rsd: rsdPng,
    rub: rubPng,
    sar: sarPng,
    sek: sekPng,
    sgd: sgdPng,
    thb: thbPng,
    try: tryPng,
    twd: twdPng,
    uah: uahPng,
    zar: zarPng,
    gbp: gbpPng,
    kzt: kztPng,
    dop: dopPng,
    crc: crcPng,
    bhd: bhdPng,
    bgn: bgnPng,
    deu: deuPng,
  },
);

/** The flag of a currency code in any letter case, or undefined when there is none. */
export const getFiatFlag = (code: string | null | undefined): ImageSourcePropType | undefined =>
  code ? fiats[code.toLowerCase()] : undefined;

import adaPng from './ada.png';
import algoPng from './algo.png';
import ampPng from './amp.png';
import atomPng from './atom.png';
import basePng from './base.png';
import batPng from './bat.png';
import bchPng from './bch.png';
import bep20Png from './bep20.png';
import beraPng from './bera.png';
import bnbPng from './bnb.png';
import bscPng from './bsc.png';
import btcPng from './btc.png';
import bttPng from './btt.png';
import busdPng from './busd.png';
import celPng from './cel.png';
import chzPng from './chz.png';
import cloPng from './clo.png';
import daiPng from './dai.png';
import dashPng from './dash.png';
import dgbPng from './dgb.png';
import dogePng from './doge.png';
import dotPng from './dot.png';
import etcPng from './etc.png';
import ethPng from './eth.png';
import eurPng from './eur.png';
import filPng from './fil.png';
import kcsPng from './kcs.png';
import linaPng from './lina.png';
import linkPng from './link.png';
import lskPng from './lsk.png';
import ltcPng from './ltc.png';
import maticPng from './matic.png';
import mkrPng from './mkr.png';
import ndbPng from './ndb.png';
import nearPng from './near.png';
import nexoPng from './nexo.png';
import onePng from './one.png';
import qtumPng from './qtum.png';
import rvnPng from './rvn.png';
import sandPng from './sand.png';
import shibPng from './shib.png';
import siacoinPng from './siacoin.png';
import sibrPng from './sibr.png';
import solPng from './sol.png';
import stxPng from './stx.png';
import suiPng from './sui.png';
import sunPng from './sun.png';
import sxpPng from './sxp.png';
import thetaPng from './theta.png';
import tonPng from './ton.png';
import trxPng from './trx.png';
import tusdPng from './tusd.png';
import twtPng from './twt.png';
import uniPng from './uni.png';
import usdPng from './usd.png';
import usdcPng from './usdc.png';
import usdtPng from './usdt.png';
import venPng from './ven.png';
import viaPng from './via.png';
import wavesPng from './waves.png';
import wethPng from './weth.png';
import winkJpg from './wink.jpg';
import xlmPng from './xlm.png';
import xrpPng from './xrp.png';
import xtzPng from './xtz.png';
import zilPng from './zil.png';
import type { ImageSourcePropType } from 'react-native';

/**
 * Coin and network icons by lower-case code; pol shares the matic image, trc20 the trx one and
 * erc20 the eth one.
 * The table has no prototype, so a lookup of "constructor" or "toString" finds nothing.
 */
export const cryptoIcons: Readonly<Record<string, ImageSourcePropType>> = Object.assign(
  Object.create(null) as Record<string, ImageSourcePropType>,
  {
    amp: ampPng,
    btt: bttPng,
    busd: busdPng,
    cel: celPng,
    chz: chzPng,
    dai: daiPng,
    sand: sandPng,
    matic: maticPng,
    pol: maticPng,
    kcs: kcsPng,
    mkr: mkrPng,
    lina: linaPng,
    ndb: ndbPng,
    nexo: nexoPng,
    shib: shibPng,
    sxp: sxpPng,
    theta: thetaPng,
    uni: uniPng,
    usdc: usdcPng,
    via: viaPng,
    bsc: bscPng,
    'bep-20': bep20Png,
    bnb: bnbPng,
    sc: siacoinPng,
    bat: batPng,
    btc: btcPng,
    eth: ethPng,
    erc20: ethPng,
    usd: usdPng,
    usdt: usdtPng,
    eur: eurPng,
    link: linkPng,
    tusd: tusdPng,
    zil: zilPng,
    sol: solPng,
    etc: etcPng,
    trx: trxPng,
    trc20: trxPng,
    doge: dogePng,
    ltc: ltcPng,
    clo: cloPng,
    fil: filPng,
    stx: stxPng,
    twt: twtPng,
    win: winkJpg,
    xrp: xrpPng,
    sun: sunPng,
    weth: wethPng,
    ven: venPng,
    rvn: rvnPng,
    near: nearPng,
    ton: tonPng,
    dash: dashPng,
    bch: bchPng,
    sibr: sibrPng,
    algo: algoPng,
    atom: atomPng,
    lsk: lskPng,
    xtz: xtzPng,
    waves: wavesPng,
    xlm: xlmPng,
    qtum: qtumPng,
    dgb: dgbPng,
    ada: adaPng,
    one: onePng,
    dot: dotPng,
    base: basePng,
    bera: beraPng,
    sui: suiPng,
  },
);

/** The icon of a code in any letter case, or undefined when the table has none. */
export const getCryptoIcon = (code: string | null | undefined): ImageSourcePropType | undefined =>
  code ? cryptoIcons[code.toLowerCase()] : undefined;

import type { TextDictionary } from '@mobile/i18n/types';

export const homeAssetsListTexts: TextDictionary = {
  ru: { actives: 'Активы · Norvane Wallet' },
  en: { actives: 'Assets · Norvane Wallet' },
  ka: { actives: 'აქტივები · Norvane Wallet' },
  hy: { actives: 'Ակտիվներ · Norvane Wallet' },
  ky: { actives: 'Активдер · Norvane Wallet' },
  kz: { actives: 'Активтер · Norvane Wallet' },
};

export const assetRowTexts: TextDictionary = {
  ru: { soon: 'Скоро' },
  en: { soon: 'Soon' },
  ka: { soon: 'მალე' },
  hy: { soon: 'Շուտով' },
  ky: { soon: 'Жакында' },
  kz: { soon: 'Жақында' },
};

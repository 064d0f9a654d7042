/*
 * Holds the translated caption of the exchange rate and the note that the final amount may differ
 * from the estimate. Both cover the same six languages, and the note takes a currency when it is
 * shown.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const exchangeRateTexts: TextDictionary = {
  ru: { 'exchange-rate': 'Курс обмена' },
  en: { 'exchange-rate': 'Exchange rate' },
  ka: { 'exchange-rate': 'გაცვლითი კურსი' },
  hy: { 'exchange-rate': 'Փոխարժեք' },
  ky: { 'exchange-rate': 'Алмашуу курсу' },
  kz: { 'exchange-rate': 'Айырбас бағамы' },
};

/**
 * `{{currency}}` is filled in at render time, so with "RUB" the English note reads "The final
 * amount in RUB may differ". A translation may place it where its grammar needs, even with a
 * suffix attached, but the name in the braces must stay as it is.
 */
export const rateDisclaimerTexts: TextDictionary = {
  ru: {
    'rate-disclaimer':
      'Курс меняется в реальном времени. Итоговая сумма в {{currency}} может отличаться от расчётной не более чем на 0,5%.',
  },
  en: {
    'rate-disclaimer':
      'The exchange rate changes in real time. The final amount in {{currency}} may differ from the estimated one by up to 0.5%.',
  },
  ka: {
    'rate-disclaimer':
      'გაცვლითი კურსი რეალურ დროში იცვლება. საბოლოო თანხა {{currency}}-ში შეიძლება განსხვავდებოდეს სავარაუდოსგან 0,5%-მდე.',
  },
  hy: {
    'rate-disclaimer':
      'Փոխարժեքը փոխվում է իրական ժամանակում։ Վերջնական գումարը {{currency}}-ով կարող է տարբերվել նախահաշվարկից մինչև 0,5%-ով։',
  },
  ky: {
    'rate-disclaimer':
      'Алмашуу курсу реалдуу убакытта өзгөрөт. {{currency}} менен акыркы сумма болжолдуу суммадан 0,5% чейин айырмаланышы мүмкүн.',
  },
  kz: {
    'rate-disclaimer':
      'Айырбас бағамы нақты уақытта өзгереді. {{currency}} түріндегі қорытынды сома болжамды сомадан 0,5%-ға дейін өзгеше болуы мүмкін.',
  },
};

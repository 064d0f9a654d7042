/*
 * Holds the phone top-up screen's texts in six languages, looked up by key through `useI18N`.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Each language has the same six keys, so a key added to one belongs in the other five as well.
 * The screen's header uses 'mobile-operator', not `title`; in Russian the two read the same, but
 * in English they are "Mobile operator" and "Mobile top-up", so changing `title` leaves the header
 * as it is. The keys are shared identifiers and stay untranslated.
 */
export const screenServicesTopUpMobileTexts: TextDictionary = {
  ru: {
    title: 'Мобильная связь',
    description: 'Пополнение баланса в рублях',
    'mobile-operator': 'Мобильная связь',
    'choose-operator': 'Выберите оператора',
    'placeholder-phone': 'Номер телефона',
    continue: 'Продолжить',
  },
  en: {
    title: 'Mobile top-up',
    description: 'Balance top-up in RUB',
    'mobile-operator': 'Mobile operator',
    'choose-operator': 'Choose operator',
    'placeholder-phone': 'Phone number',
    continue: 'Continue',
  },
  ka: {
    title: 'მობილური კავშირი',
    description: 'ბალანსის შევსება რუბლებში',
    'mobile-operator': 'მობილური ოპერატორი',
    'choose-operator': 'აირჩიეთ ოპერატორი',
    'placeholder-phone': 'ტელეფონის ნომერი',
    continue: 'გაგრძელება',
  },
  hy: {
    title: 'Բջջային կապ',
    description: 'Հաշվի համալրում ռուբլով',
    'mobile-operator': 'Բջջային օպերատոր',
    'choose-operator': 'Ընտրեք օպերատորը',
    'placeholder-phone': 'Հեռախոսահամար',
    continue: 'Շարունակել',
  },
  ky: {
    title: 'Мобилдик байланыш',
    description: 'Балансты рубль менен толуктоо',
    'mobile-operator': 'Мобилдик оператор',
    'choose-operator': 'Операторду тандаңыз',
    'placeholder-phone': 'Телефон номери',
    continue: 'Улантуу',
  },
  kz: {
    title: 'Мобильді байланыс',
    description: 'Балансты рубльмен толтыру',
    'mobile-operator': 'Мобильді оператор',
    'choose-operator': 'Операторды таңдаңыз',
    'placeholder-phone': 'Телефон нөмірі',
    continue: 'Жалғастыру',
  },
};

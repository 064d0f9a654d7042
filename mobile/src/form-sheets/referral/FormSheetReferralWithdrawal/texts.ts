/*
 * Texts of the withdrawal sheet in six languages: the amount line, then the message and buttons
 * for either side of the minimum. The component picks between confirm-text and min-amount-text by
 * key.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The {{amount}} placeholder is filled by the component, so '1' gives "1 USDT"; the leading "+ "
 * is added there, not here. The limit of 1 USDT is written out in each min-amount-text, while the
 * check itself is isBelowWithdrawMin, so a changed limit means editing all six texts as well. The
 * \n in confirm-text sets the line break by hand and sits at a different point in some languages.
 */
export const formSheetReferralWithdrawalTexts: TextDictionary = {
  ru: {
    amount: '{{amount}} USDT',
    'confirm-text': 'Подтвердите зачисление средств\nна ваш основной кошелек Norvane Wallet',
    'confirm-button': 'Подтвердить',
    'min-amount-text': 'Вывод вознаграждения доступен от 1 USDT',
    'got-it-button': 'Понятно',
    'more-info-button': 'Подробнее об условиях',
  },
  en: {
    amount: '{{amount}} USDT',
    'confirm-text': 'Confirm crediting funds\nto your primary Norvane Wallet',
    'confirm-button': 'Confirm',
    'min-amount-text': 'Withdrawal of rewards is available from 1 USDT',
    'got-it-button': 'Got it',
    'more-info-button': 'More about conditions',
  },
  ka: {
    amount: '{{amount}} USDT',
    'confirm-text': 'დაადასტურეთ თანხის ჩარიცხვა\nთქვენს მთავარ Norvane Wallet-ზე',
    'confirm-button': 'დადასტურება',
    'min-amount-text': 'ჯილდოს გატანა შესაძლებელია 1 USDT-დან',
    'got-it-button': 'გასაგებია',
    'more-info-button': 'პირობების შესახებ',
  },
  hy: {
    amount: '{{amount}} USDT',
    'confirm-text': 'Հաստատեք միջոցների մուտքագրումը\nձեր հիմնական Norvane Wallet',
    'confirm-button': 'Հաստատել',
    'min-amount-text': 'Պարգևի դուրսբերումը հասանելի է 1 USDT-ից',
    'got-it-button': 'Հասկանալի է',
    'more-info-button': 'Մանրամասն պայմանների մասին',
  },
  ky: {
    amount: '{{amount}} USDT',
    'confirm-text': 'Каражатты негизги\nNorvane Wallet капчыгыңызга которууну ырастаңыз',
    'confirm-button': 'Ырастоо',
    'min-amount-text': 'Сыйлыкты чыгаруу 1 USDTден баштап жеткиликтүү',
    'got-it-button': 'Түшүнүктүү',
    'more-info-button': 'Шарттар тууралуу кененирээк',
  },
  kz: {
    amount: '{{amount}} USDT',
    'confirm-text': 'Қаражатты негізгі\nNorvane Wallet әмияныңызға есептеуді растаңыз',
    'confirm-button': 'Растау',
    'min-amount-text': 'Сыйақыны шығару 1 USDT-ден бастап қолжетімді',
    'got-it-button': 'Түсінікті',
    'more-info-button': 'Шарттар туралы толығырақ',
  },
};

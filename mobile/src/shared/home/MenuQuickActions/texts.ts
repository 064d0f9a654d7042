/*
 * Holds the tile titles for each interface language under the same four keys that the tiles use.
 * The line break in a title fits the caption's limit of two lines. The ticker slot is filled at
 * translation time; deposit and pay-or-sell have no slot, so the ticker passed to them changes
 * nothing.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const menuQuickActionsTexts: TextDictionary = {
  ru: {
    deposit: 'Пополнить\nNorvane',
    transfer: 'Перевести\n{{ticker}}',
    swap: 'Обменять\n{{ticker}}',
    'pay-or-sell': 'Оплатить или\nпродать',
  },
  en: {
    deposit: 'Top up\nNorvane',
    transfer: 'Transfer\n{{ticker}}',
    swap: 'Swap\n{{ticker}}',
    'pay-or-sell': 'Pay or\nsell',
  },
  ka: {
    deposit: 'შევსება\nNorvane',
    transfer: 'გადარიცხვა\n{{ticker}}',
    swap: 'გაცვლა\n{{ticker}}',
    'pay-or-sell': 'გადახდა ან\nგაყიდვა',
  },
  hy: {
    deposit: 'Համալրել\nNorvane',
    transfer: 'Փոխանցել\n{{ticker}}',
    swap: 'Փոխանակել\n{{ticker}}',
    'pay-or-sell': 'Վճարել կամ\nվաճառել',
  },
  ky: {
    deposit: 'Толуктоо\nNorvane',
    transfer: 'Которуу\n{{ticker}}',
    swap: 'Алмаштыруу\n{{ticker}}',
    'pay-or-sell': 'Төлөө же\nсатуу',
  },
  kz: {
    deposit: 'Толықтыру\nNorvane',
    transfer: 'Аудару\n{{ticker}}',
    swap: 'Айырбастау\n{{ticker}}',
    'pay-or-sell': 'Төлеу немесе\nсату',
  },
};

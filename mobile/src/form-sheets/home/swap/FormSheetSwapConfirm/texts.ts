/*
 * Holds the confirmation sheet's wording in six languages, each with the same five keys that the
 * sheet passes to its `t` function. A key added or renamed here has to change in all six blocks
 * and in the sheet together, or some language is left without its text.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetSwapConfirmTexts: TextDictionary = {
  ru: {
    title: 'Подтверждение',
    confirm: 'Подтвердить обмен',
    give: 'Отдаёте',
    receive: 'Получаете',
    'at-rate': 'По курсу',
  },
  en: {
    title: 'Confirmation',
    confirm: 'Confirm swap',
    give: 'You give',
    receive: 'You receive',
    'at-rate': 'At rate',
  },
  ka: {
    title: 'დადასტურება',
    confirm: 'გაცვლის დადასტურება',
    give: 'გასცემთ',
    receive: 'იღებთ',
    'at-rate': 'კურსით',
  },
  hy: {
    title: 'Հաստատում',
    confirm: 'Հաստատել փոխանակումը',
    give: 'Տալիս եք',
    receive: 'Ստանում եք',
    'at-rate': 'Փոխարժեքով',
  },
  ky: {
    title: 'Ырастоо',
    confirm: 'Алмашууну ырастоо',
    give: 'Бересиз',
    receive: 'Аласыз',
    'at-rate': 'Курс боюнча',
  },
  kz: {
    title: 'Растау',
    confirm: 'Айырбастауды растау',
    give: 'Бересіз',
    receive: 'Аласыз',
    'at-rate': 'Бағам бойынша',
  },
};

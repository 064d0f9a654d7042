/*
 * Holds the title of the mass transfer screen in six languages, apart from the texts of its steps.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const screenMassTransferTexts: TextDictionary = {
  ru: { title: 'Массовые выплаты' },
  en: { title: 'Mass Transfers' },
  ka: { title: 'მასობრივი გადარიცხვები' },
  hy: { title: 'Զանգվածային փոխանցումներ' },
  ky: { title: 'Массалык төлөмдөр' },
  kz: { title: 'Жаппай төлемдер' },
};

/*
 * Holds the notice that NothingToClaim shows when no part of a payment is left to dispute, in six
 * languages.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Each language repeats the one key that the component passes to t; a language added here needs it
 * too. Kazakh is keyed "kz" and Kyrgyz "ky".
 */
export const nothingToClaimTexts: TextDictionary = {
  ru: {
    'nothing-to-claim':
      'Прежние заявки уже охватывают всю сумму этого платежа: оспорить больше нечего.',
  },
  en: {
    'nothing-to-claim':
      'Earlier requests already cover the whole amount of this payment: nothing is left to dispute.',
  },
  ka: {
    'nothing-to-claim':
      'წინა მოთხოვნები უკვე მოიცავს ამ გადახდის მთელ თანხას: გასაჩივრებელი აღარაფერი დარჩა.',
  },
  hy: {
    'nothing-to-claim':
      'Նախորդ հայտերն արդեն ընդգրկում են այս վճարման ամբողջ գումարը. վիճարկելու այլևս ոչինչ չկա։',
  },
  ky: {
    'nothing-to-claim':
      'Мурунку өтүнүчтөр бул төлөмдүн бүт суммасын камтыйт: талаша турган эч нерсе калган жок.',
  },
  kz: {
    'nothing-to-claim':
      'Бұрынғы өтініштер бұл төлемнің бүкіл сомасын қамтиды: дауласатын ештеңе қалмады.',
  },
};

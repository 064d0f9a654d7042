/*
 * Holds the labels of the transfer success sheet in six languages, each with the same four keys,
 * so a text is found by language first and then by key.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * A new key needs an entry under each language; Kazakh stands under `kz`.
 */
export const formSheetTransferSuccessTexts: TextDictionary = {
  ru: {
    'button-completed': 'Отлично!',
    sent: 'Отправлено',
    network: 'Сеть',
    recipient: 'Получатель',
  },
  en: { 'button-completed': 'Great!', sent: 'Sent', network: 'Network', recipient: 'Recipient' },
  ka: {
    'button-completed': 'შესანიშნავია!',
    sent: 'გასაგზავნი',
    network: 'ქსელი',
    recipient: 'მიმღები',
  },
  hy: {
    'button-completed': 'Հիանալի է',
    sent: 'Ուղարկված է',
    network: 'Ցանց',
    recipient: 'Ստացող',
  },
  ky: {
    'button-completed': 'Сонун!',
    sent: 'Жөнөтүлдү',
    network: 'Тармак',
    recipient: 'Алуучу',
  },
  kz: {
    'button-completed': 'Тамаша!',
    sent: 'Жіберілді',
    network: 'Желі',
    recipient: 'Алушы',
  },
};

/*
 * One message for a language whose texts could not be fetched, written in six interface languages
 * under a single key.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * `{{language}}` is the slot for the language's name, so a translation may move it within the
 * sentence but must keep its spelling.
 */
export const languageRetryTexts: TextDictionary = {
  ru: {
    'not-loaded':
      'Не удалось загрузить язык «{{language}}». Он появится, когда восстановится соединение.',
  },
  en: {
    'not-loaded':
      'The language "{{language}}" could not be loaded. It will appear once the connection is back.',
  },
  ka: {
    'not-loaded':
      'ენის „{{language}}“ ჩატვირთვა ვერ მოხერხდა. ის გამოჩნდება, როცა კავშირი აღდგება.',
  },
  hy: {
    'not-loaded': '«{{language}}» լեզուն չհաջողվեց բեռնել։ Այն կհայտնվի, երբ կապը վերականգնվի։',
  },
  ky: {
    'not-loaded':
      '«{{language}}» тилин жүктөө мүмкүн болгон жок. Байланыш калыбына келгенде пайда болот.',
  },
  kz: {
    'not-loaded':
      '«{{language}}» тілін жүктеу мүмкін болмады. Байланыс қалпына келгенде пайда болады.',
  },
};

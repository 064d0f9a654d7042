/*
 * Holds the wording of the transaction sheet and of its AML failure notice in six languages, as
 * two separate dictionaries. Within each dictionary every language carries the same keys, and the
 * components look the texts up by those keys.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The sheet asks for these keys as plain strings, so a renamed or added key has to change in all
 * six languages as well as at its t call. The 'dispute' text is not drawn by the sheet directly
 * but handed to the dispute control as its label.
 */
export const formSheetTxViewTexts: TextDictionary = {
  ru: {
    'contact-support': 'Связаться с поддержкой',
    'open-in-explorer': 'Открыть в обозревателе',
    'close-button': 'Отлично!',
    dispute: 'Оспорить',
    'load-failed': 'Не удалось загрузить транзакцию',
    retry: 'Повторить',
  },
  en: {
    'contact-support': 'Contact support',
    'open-in-explorer': 'Open in explorer',
    'close-button': 'Got it!',
    dispute: 'Dispute',
    'load-failed': 'Could not load the transaction',
    retry: 'Try again',
  },
  ka: {
    'contact-support': 'მხარდაჭერასთან დაკავშირება',
    'open-in-explorer': 'ექსპლორერში გახსნა',
    'close-button': 'გასაგებია!',
    dispute: 'გასაჩივრება',
    'load-failed': 'ტრანზაქციის ჩატვირთვა ვერ მოხერხდა',
    retry: 'ხელახლა ცდა',
  },
  hy: {
    'contact-support': 'Կապվել աջակցման հետ',
    'open-in-explorer': 'Բացել բրաուզերում',
    'close-button': 'Հասկանալի է!',
    dispute: 'Վիճարկել',
    'load-failed': 'Չհաջողվեց բեռնել գործարքը',
    retry: 'Կրկնել',
  },
  ky: {
    'contact-support': 'Колдоо кызматына кайрылуу',
    'open-in-explorer': 'Эксплорерде ачуу',
    'close-button': 'Түшүнүктүү!',
    dispute: 'Талашуу',
    'load-failed': 'Транзакцияны жүктөө мүмкүн болгон жок',
    retry: 'Кайталоо',
  },
  kz: {
    'contact-support': 'Қолдау қызметіне жазу',
    'open-in-explorer': 'Эксплорерде ашу',
    'close-button': 'Түсінікті!',
    dispute: 'Дауласу',
    'load-failed': 'Транзакцияны жүктеу мүмкін болмады',
    retry: 'Қайталау',
  },
};

/**
 * Kept apart from the sheet's own texts, with just a title and a description per language. The
 * description tells the user that the funds are frozen and sends them to support, which matches
 * the support button the sheet shows when the AML check failed.
 */
export const amlFailedTexts: TextDictionary = {
  ru: {
    title: 'AML-проверка не пройдена',
    description: 'Ваши средства заморожены, обратитесь в поддержку',
  },
  en: { title: 'AML check failed', description: 'Your funds are frozen, please contact support' },
  ka: {
    title: 'AML შემოწმება ვერ გაიარა',
    description: 'თქვენი სახსრები გაყინულია, მიმართეთ მხარდაჭერას',
  },
  hy: {
    title: 'AML ստուգումը չի անցել',
    description: 'Ձեր միջոցները սառեցված են, դիմեք աջակցմանը',
  },
  ky: {
    title: 'AML текшерүүсүнөн өткөн жок',
    description: 'Каражатыңыз тоңдурулду, колдоо кызматына кайрылыңыз',
  },
  kz: {
    title: 'AML тексеруінен өтпеді',
    description: 'Қаражатыңыз бұғатталды, қолдау қызметіне жазыңыз',
  },
};

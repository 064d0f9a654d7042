/*
 * Holds the wording of the notice for an operation whose outcome is not known, in six languages.
 * `UnconfirmedNotice` picks `checking` while a check runs and `unreachable` otherwise, with
 * `check-again` as the button's label.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The notice asks for these keys by literal name, so a key renamed here has to be renamed there
 * too. In every language `unreachable` says the operation may have gone through; worded as a
 * failure it could lead someone to send the same money twice.
 */
export const unconfirmedNoticeTexts: TextDictionary = {
  ru: {
    checking: 'Результат пока неизвестен. Проверяем, прошла ли операция',
    unreachable:
      'Результат пока неизвестен: сервер не отвечает. Операция могла пройти, проверьте ещё раз',
    'check-again': 'Проверить ещё раз',
  },
  en: {
    checking: 'The result is not known yet. Checking whether the operation went through',
    unreachable:
      'The result is not known yet: the server does not answer. The operation may have gone through, check again',
    'check-again': 'Check again',
  },
  ka: {
    checking: 'შედეგი ჯერ უცნობია. ვამოწმებთ, შესრულდა თუ არა ოპერაცია',
    unreachable:
      'შედეგი ჯერ უცნობია: სერვერი არ პასუხობს. ოპერაცია შესაძლოა შესრულდა, შეამოწმეთ ხელახლა',
    'check-again': 'ხელახლა შემოწმება',
  },
  hy: {
    checking: 'Արդյունքը դեռ հայտնի չէ։ Ստուգում ենք՝ արդյոք գործարքը կատարվել է',
    unreachable:
      'Արդյունքը դեռ հայտնի չէ. սերվերը չի պատասխանում։ Գործարքը կարող է կատարված լինել, ստուգեք կրկին',
    'check-again': 'Ստուգել կրկին',
  },
  ky: {
    checking: 'Натыйжа азырынча белгисиз. Операция өттүбү, текшерип жатабыз',
    unreachable:
      'Натыйжа азырынча белгисиз: сервер жооп бербей жатат. Операция өткөн болушу мүмкүн, кайра текшериңиз',
    'check-again': 'Кайра текшерүү',
  },
  kz: {
    checking: 'Нәтиже әзірге белгісіз. Операцияның өткенін тексеріп жатырмыз',
    unreachable:
      'Нәтиже әзірге белгісіз: сервер жауап бермейді. Операция өткен болуы мүмкін, қайта тексеріңіз',
    'check-again': 'Қайта тексеру',
  },
};

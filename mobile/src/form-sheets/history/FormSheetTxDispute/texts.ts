/*
 * Holds the wording of the two steps of a dispute request in six languages, one dictionary per
 * step. Within a dictionary each language carries the same keys, so a key that is added or renamed
 * has to change in all six blocks and wherever it is looked up. Names in double braces are slots
 * for a value given at translation time and must keep their spelling in each language.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The amount step. The {{value}} slot takes the upper bound: with 900 the English placeholder
 * reads "Amount up to 900 ₽". The rouble sign is part of the text, so the value goes in without a
 * currency, while the description promises the payout itself in USDT.
 */
export const txDisputeStep1Texts: TextDictionary = {
  ru: {
    title: 'Какую сумму нужно вернуть?',
    description: 'Возврат будет произведён в USDT по курсу на момент оплаты',
    'input-placeholder': 'Сумма до {{value}} ₽',
    continue: 'Продолжить',
  },
  en: {
    title: 'What amount should be refunded?',
    description: 'The refund will be made in USDT at the exchange rate at the time of payment',
    'input-placeholder': 'Amount up to {{value}} ₽',
    continue: 'Continue',
  },
  ka: {
    title: 'რა თანხა უნდა დაბრუნდეს?',
    description: 'თანხა დაბრუნდება USDT-ში გადახდის მომენტის კურსით',
    'input-placeholder': 'თანხა {{value}} ₽-მდე',
    continue: 'გაგრძელება',
  },
  hy: {
    title: 'Ի՞նչ գումար պետք է վերադարձվի',
    description: 'Վերադարձը կկատարվի USDT-ով՝ վճարման պահի փոխարժեքով',
    'input-placeholder': 'Գումարը մինչև {{value}} ₽',
    continue: 'Շարունակել',
  },
  ky: {
    title: 'Кайсы сумманы кайтаруу керек?',
    description: 'Кайтаруу төлөм учурундагы курс боюнча USDT менен жүргүзүлөт',
    'input-placeholder': '{{value}} ₽ чейинки сумма',
    continue: 'Улантуу',
  },
  kz: {
    title: 'Қандай соманы қайтару керек?',
    description: 'Қайтару төлем кезіндегі бағам бойынша USDT-мен жүргізіледі',
    'input-placeholder': '{{value}} ₽ дейінгі сома',
    continue: 'Жалғастыру',
  },
};

/**
 * The step for the comment and the evidence. The {{maxLength}} slot keeps the limit out of the
 * translations, so a new limit needs no new wording: with 200 the English placeholder reads
 * "Maximum 200 characters". The title key is also used by the first step with other words, so the
 * two dictionaries cannot be merged as they are.
 */
export const txDisputeStep2Texts: TextDictionary = {
  ru: {
    title: 'Укажите детали',
    'textarea-description': 'Добавьте комментарий о причинах возврата',
    'textarea-placeholder': 'Максимум {{maxLength}} символов',
    'upload-description':
      'Загрузите любые фото/видео доказательства — всё, что поможет нам решить ваш вопрос',
    submit: 'Отправить заявку',
  },
  en: {
    title: 'Specify details',
    'textarea-description': 'Add a comment about the reasons for the refund',
    'textarea-placeholder': 'Maximum {{maxLength}} characters',
    'upload-description':
      'Upload any photo/video evidence — anything that will help us resolve your case',
    submit: 'Submit request',
  },
  ka: {
    title: 'მიუთითეთ დეტალები',
    'textarea-description': 'დაამატეთ კომენტარი დაბრუნების მიზეზების შესახებ',
    'textarea-placeholder': 'მაქსიმუმ {{maxLength}} სიმბოლო',
    'upload-description':
      'ატვირთეთ ნებისმიერი ფოტო/ვიდეო მტკიცებულება — ყველაფერი, რაც დაგვეხმარება თქვენი საკითხის გადაწყვეტაში',
    submit: 'მოთხოვნის გაგზავნა',
  },
  hy: {
    title: 'Նշեք մանրամասները',
    'textarea-description': 'Ավելացրեք մեկնաբանություն վերադարձի պատճառների մասին',
    'textarea-placeholder': 'Առավելագույնը {{maxLength}} նիշ',
    'upload-description':
      'Վերբեռնեք ցանկացած լուսանկար/տեսանյութ՝ այն ամենը, ինչը կօգնի լուծել ձեր հարցը',
    submit: 'Ուղարկել հայտը',
  },
  ky: {
    title: 'Маалыматтарды көрсөтүңүз',
    'textarea-description': 'Кайтаруунун себептери тууралуу комментарий кошуңуз',
    'textarea-placeholder': 'Эң көп {{maxLength}} белги',
    'upload-description':
      'Каалаган сүрөт/видео далилдерди жүктөңүз — маселеңизди чечүүгө жардам бере турган баарын',
    submit: 'Өтүнүч жөнөтүү',
  },
  kz: {
    title: 'Мәліметтерді көрсетіңіз',
    'textarea-description': 'Қайтару себептері туралы пікір қосыңыз',
    'textarea-placeholder': 'Ең көбі {{maxLength}} таңба',
    'upload-description':
      'Кез келген фото/видео дәлелдерді жүктеңіз — мәселеңізді шешуге көмектесетін бәрін',
    submit: 'Өтініш жіберу',
  },
};

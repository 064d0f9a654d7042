/*
 * Holds the wording of the frozen account sheet in six languages, with the same six keys in each.
 * Two of them, 'funds-unavailable' and 'operations-suspended', are looked up through the
 * WARNING_ROWS list, so searching the markup for a literal call with those keys finds nothing. The
 * other four are named directly in the markup.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The suspension of new operations is told twice, in the last sentence of the description and
 * again in 'operations-suspended', so a change to that message has to touch both texts in each
 * language. The strings hold no placeholders, and the sheet passes no values along with the keys.
 * If the lookup yields nothing for the title, the sheet falls back to an empty string; the other
 * keys are rendered just as the lookup returns them.
 */
export const formSheetAccountBlockedTexts: TextDictionary = {
  ru: {
    title: 'Аккаунт временно заморожен',
    description:
      'Мы заметили подозрительную активность в вашем аккаунте. Чтобы сохранить ваши средства, новые операции будут приостановлены.',
    'funds-unavailable': 'Все средства временно недоступны для использования.',
    'operations-suspended': 'Новые операции будут приостановлены.',
    'contact-description':
      'Свяжитесь с поддержкой, чтобы подтвердить личность и разморозить аккаунт.',
    button: 'Связаться с поддержкой',
  },
  en: {
    title: 'Account temporarily frozen',
    description:
      'We have noticed suspicious activity on your account. To keep your funds, new operations will be suspended.',
    'funds-unavailable': 'All funds are temporarily unavailable for use.',
    'operations-suspended': 'New operations will be suspended.',
    'contact-description': 'Contact Support to confirm your identity and unfreeze your account.',
    button: 'Contact Support',
  },
  ka: {
    title: 'ანგარიში დროებით გაყინულია',
    description:
      'თქვენს ანგარიშზე საეჭვო აქტივობა შევნიშნეთ. თქვენი სახსრების შესანარჩუნებლად ახალი ოპერაციები შეჩერდება.',
    'funds-unavailable': 'ყველა სახსარი დროებით მიუწვდომელია გამოსაყენებლად.',
    'operations-suspended': 'ახალი ოპერაციები შეჩერდება.',
    'contact-description':
      'დაუკავშირდით მხარდაჭერას, რომ დაადასტუროთ ვინაობა და გაყინვა მოხსნათ ანგარიშს.',
    button: 'მხარდაჭერასთან დაკავშირება',
  },
  hy: {
    title: 'Հաշիվը ժամանակավորապես սառեցված է',
    description:
      'Մենք նկատել ենք կասկածելի ակտիվություն ձեր հաշվում։ Ձեր միջոցները պահպանելու համար նոր գործարքները կկասեցվեն։',
    'funds-unavailable': 'Բոլոր միջոցները ժամանակավորապես հասանելի չեն օգտագործման համար։',
    'operations-suspended': 'Նոր գործարքները կկասեցվեն։',
    'contact-description':
      'Կապվեք աջակցության ծառայության հետ՝ ինքնությունը հաստատելու և հաշիվը ապասառեցնելու համար։',
    button: 'Կապվել աջակցության հետ',
  },
  ky: {
    title: 'Аккаунт убактылуу тоңдурулду',
    description:
      'Аккаунтуңузда шектүү аракеттерди байкадык. Каражатыңызды сактоо үчүн жаңы операциялар токтотулат.',
    'funds-unavailable': 'Бардык каражаттар убактылуу колдонууга жеткиликсиз.',
    'operations-suspended': 'Жаңы операциялар токтотулат.',
    'contact-description':
      'Инсандыгыңызды ырастап, аккаунтту ачуу үчүн колдоо кызматына кайрылыңыз.',
    button: 'Колдоо кызматына кайрылуу',
  },
  kz: {
    title: 'Аккаунт уақытша бұғатталды',
    description:
      'Аккаунтыңызда күдікті әрекет байқадық. Қаражатыңызды сақтау үшін жаңа операциялар тоқтатылады.',
    'funds-unavailable': 'Барлық қаражат уақытша пайдалануға қолжетімсіз.',
    'operations-suspended': 'Жаңа операциялар тоқтатылады.',
    'contact-description':
      'Жеке басыңызды растап, аккаунтты бұғаттан шығару үшін қолдау қызметіне хабарласыңыз.',
    button: 'Қолдау қызметіне хабарласу',
  },
};

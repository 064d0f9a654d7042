/*
 * Supplies the words of the KYC sheet in six languages. `KYC_SHEET_CONTENT` names a title key and
 * a description key for each status, and the sheet passes those names to its translate function;
 * the two button labels are looked up directly. The keys are plain strings over there, so a key
 * renamed here has to be renamed in `kycCheck.ts` or in the component as well. For example, status
 * "rejected" leads to 'title-rejected', which reads "KYC verification rejected" in English.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const bottomSheetKycTexts: TextDictionary = {
  ru: {
    'title-in-progress': 'KYC на проверке',
    'description-in-progress':
      'Вы успешно запустили процесс прохождения KYC. В\u00a0ближайшее время мы уведомим вас о\u00a0результатах проверки.',
    'title-completed': 'KYC успешно пройден!',
    'description-completed': 'Теперь вам доступны расширенные лимиты на\u00a0переводы и оплаты',
    'title-rejected': 'KYC верификация отклонена',
    'description-rejected':
      'К сожалению, вы не прошли KYC. Пожалуйста, проверьте документы и\u00a0попробуйте снова.',
    close: 'Перейти в кошелёк',
    'set-now': 'Пройти KYC заново',
  },
  en: {
    'title-in-progress': 'KYC in review',
    'description-in-progress':
      'You have successfully started the KYC process. We will notify you of the results soon.',
    'title-completed': 'KYC completed!',
    'description-completed': 'You now have access to extended limits for transfers and payments',
    'title-rejected': 'KYC verification rejected',
    'description-rejected':
      'Unfortunately, you did not pass KYC. Please check your documents and try again.',
    close: 'Go to wallet',
    'set-now': 'Retry KYC',
  },
  ka: {
    'title-in-progress': 'KYC მოწმდება',
    'description-in-progress':
      'თქვენ წარმატებით დაიწყეთ KYC პროცესი. შედეგების შესახებ მალე შეგატყობინებთ.',
    'title-completed': 'KYC წარმატებით გაიარეთ!',
    'description-completed': 'ახლა გადარიცხვებისა და გადახდების გაზრდილი ლიმიტები ხელმისაწვდომია',
    'title-rejected': 'KYC ვერიფიკაცია უარყოფილია',
    'description-rejected':
      'სამწუხაროდ, KYC ვერ გაიარეთ. გთხოვთ, შეამოწმოთ დოკუმენტები და სცადოთ ხელახლა.',
    close: 'საფულეზე გადასვლა',
    'set-now': 'KYC-ის ხელახლა გავლა',
  },
  hy: {
    'title-in-progress': 'KYC-ն ստուգվում է',
    'description-in-progress':
      'Դուք հաջողությամբ սկսել եք KYC գործընթացը։ Շուտով կտեղեկացնենք ստուգման արդյունքների մասին։',
    'title-completed': 'KYC-ն հաջողությամբ անցել եք։',
    'description-completed':
      'Այժմ ձեզ հասանելի են փոխանցումների և վճարումների ընդլայնված սահմանաչափեր',
    'title-rejected': 'KYC ստուգումը մերժվել է',
    'description-rejected':
      'Ցավոք, դուք չեք անցել KYC-ն։ Խնդրում ենք ստուգել փաստաթղթերը և կրկին փորձել։',
    close: 'Անցնել դրամապանակ',
    'set-now': 'Կրկին անցնել KYC',
  },
  ky: {
    'title-in-progress': 'KYC текшерилүүдө',
    'description-in-progress':
      'Сиз KYC процессин ийгиликтүү баштадыңыз. Жакында текшерүүнүн жыйынтыгы тууралуу кабарлайбыз.',
    'title-completed': 'KYC ийгиликтүү өттү!',
    'description-completed': 'Эми которуулар жана төлөмдөр үчүн кеңейтилген лимиттер жеткиликтүү',
    'title-rejected': 'KYC текшерүүсү четке кагылды',
    'description-rejected':
      'Тилекке каршы, сиз KYCтен өткөн жоксуз. Документтерди текшерип, кайра аракет кылыңыз.',
    close: 'Капчыкка өтүү',
    'set-now': 'KYCтен кайра өтүү',
  },
  kz: {
    'title-in-progress': 'KYC тексерілуде',
    'description-in-progress':
      'Сіз KYC процесін сәтті бастадыңыз. Жақын арада тексеру нәтижелері туралы хабарлаймыз.',
    'title-completed': 'KYC сәтті өтті!',
    'description-completed': 'Енді аударымдар мен төлемдерге кеңейтілген лимиттер қолжетімді',
    'title-rejected': 'KYC верификациясы қабылданбады',
    'description-rejected':
      'Өкінішке орай, сіз KYC-тен өтпедіңіз. Құжаттарды тексеріп, қайталап көріңіз.',
    close: 'Әмиянға өту',
    'set-now': 'KYC-тен қайта өту',
  },
};

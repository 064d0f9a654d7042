import type { TextDictionary } from '@mobile/i18n/types';

// A pending and a processed request read alike: both are still in processing.
export const formSheetTxDisputeStatusTexts: TextDictionary = {
  ru: {
    'title-pending': 'Заявка в обработке',
    'title-processed': 'Заявка в обработке',
    'description-pending':
      'После рассмотрения заявки вы получите уведомление о результатах. Это может занять несколько дней.',
    'description-processed':
      'После рассмотрения заявки вы получите уведомление о результатах. Это может занять несколько дней.',
    'title-rejected': 'Заявка отклонена',
    'title-success': 'Заявка выполнена',
    'description-rejected': 'Ваша заявка на возврат средств была отклонена.',
    'description-success': 'Ваше заявление на возврат было одобрено. Средства успешно возвращены.',
    'request-number': 'Номер заявки',
    'transaction-id': 'ID транзакции',
    close: 'Понятно',
    'load-error': 'Не удалось загрузить заявку',
    retry: 'Повторить',
  },
  en: {
    'title-pending': 'Request in processing',
    'title-processed': 'Request in processing',
    'description-pending':
      'You will receive a notification with the result after review. This may take a few days.',
    'description-processed':
      'You will receive a notification with the result after review. This may take a few days.',
    'title-rejected': 'Request rejected',
    'title-success': 'Request completed',
    'description-rejected': 'Your refund request was rejected.',
    'description-success':
      'Your refund request has been approved. Funds have been successfully returned.',
    'request-number': 'Request number',
    'transaction-id': 'Transaction ID',
    close: 'Got it',
    'load-error': 'The request could not be loaded',
    retry: 'Try again',
  },
  ka: {
    'title-pending': 'მოთხოვნა მუშავდება',
    'title-processed': 'მოთხოვნა მუშავდება',
    'description-pending':
      'განხილვის შემდეგ მიიღებთ შეტყობინებას შედეგის შესახებ. ამას შეიძლება რამდენიმე დღე დასჭირდეს.',
    'description-processed':
      'განხილვის შემდეგ მიიღებთ შეტყობინებას შედეგის შესახებ. ამას შეიძლება რამდენიმე დღე დასჭირდეს.',
    'title-rejected': 'მოთხოვნა უარყოფილია',
    'title-success': 'მოთხოვნა შესრულდა',
    'description-rejected': 'თქვენი თანხის დაბრუნების მოთხოვნა უარყოფილია.',
    'description-success': 'თქვენი დაბრუნების მოთხოვნა დამტკიცდა. თანხა წარმატებით დაბრუნდა.',
    'request-number': 'მოთხოვნის ნომერი',
    'transaction-id': 'ტრანზაქციის ID',
    close: 'გასაგებია',
    'load-error': 'მოთხოვნის ჩატვირთვა ვერ მოხერხდა',
    retry: 'თავიდან ცდა',
  },
  hy: {
    'title-pending': 'Հայտը մշակվում է',
    'title-processed': 'Հայտը մշակվում է',
    'description-pending':
      'Քննարկումից հետո կստանաք ծանուցում արդյունքի մասին։ Դա կարող է տևել մի քանի օր։',
    'description-processed':
      'Քննարկումից հետո կստանաք ծանուցում արդյունքի մասին։ Դա կարող է տևել մի քանի օր։',
    'title-rejected': 'Հայտը մերժված է',
    'title-success': 'Հայտը կատարված է',
    'description-rejected': 'Ձեր գումարի վերադարձի հայտը մերժվել է։',
    'description-success':
      'Ձեր վերադարձի հայտը հաստատվել է։ Միջոցները հաջողությամբ վերադարձվել են։',
    'request-number': 'Հայտի համարը',
    'transaction-id': 'Գործարքի ID',
    close: 'Հասկանալի է',
    'load-error': 'Չհաջողվեց բեռնել հայտը',
    retry: 'Կրկնել',
  },
  ky: {
    'title-pending': 'Өтүнүч иштетилүүдө',
    'title-processed': 'Өтүнүч иштетилүүдө',
    'description-pending':
      'Карап чыккандан кийин жыйынтык тууралуу билдирүү аласыз. Бул бир нече күнгө созулушу мүмкүн.',
    'description-processed':
      'Карап чыккандан кийин жыйынтык тууралуу билдирүү аласыз. Бул бир нече күнгө созулушу мүмкүн.',
    'title-rejected': 'Өтүнүч четке кагылды',
    'title-success': 'Өтүнүч аткарылды',
    'description-rejected': 'Каражатты кайтаруу өтүнүчүңүз четке кагылды.',
    'description-success': 'Кайтаруу өтүнүчүңүз жактырылды. Каражат ийгиликтүү кайтарылды.',
    'request-number': 'Өтүнүчтүн номери',
    'transaction-id': 'Транзакциянын ID',
    close: 'Түшүнүктүү',
    'load-error': 'Өтүнүчтү жүктөө мүмкүн болгон жок',
    retry: 'Кайталоо',
  },
  kz: {
    'title-pending': 'Өтініш өңделуде',
    'title-processed': 'Өтініш өңделуде',
    'description-pending':
      'Қарап шыққаннан кейін нәтиже туралы хабарлама аласыз. Бұл бірнеше күнге созылуы мүмкін.',
    'description-processed':
      'Қарап шыққаннан кейін нәтиже туралы хабарлама аласыз. Бұл бірнеше күнге созылуы мүмкін.',
    'title-rejected': 'Өтініш қабылданбады',
    'title-success': 'Өтініш орындалды',
    'description-rejected': 'Қаражатты қайтару өтінішіңіз қабылданбады.',
    'description-success': 'Қайтару өтінішіңіз мақұлданды. Қаражат сәтті қайтарылды.',
    'request-number': 'Өтініш нөмірі',
    'transaction-id': 'Транзакция ID',
    close: 'Түсінікті',
    'load-error': 'Өтінішті жүктеу мүмкін болмады',
    retry: 'Қайталау',
  },
};

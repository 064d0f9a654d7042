/*
 * Holds the wording shown once an operation has been accepted, in six languages under the same
 * five keys. There are two titles: one names what was topped up, the other announces a sale and
 * takes no name, matching the `isSale` split of the status views. The description tells where to
 * follow the operation and how long it usually takes.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * `{{name}}` and `{{duration}}` must keep this spelling in each language, since they are filled in
 * by key: a duration of 5 gives "no more than 5 minutes." in English. Georgian and Armenian join a
 * case ending to the name with a hyphen, so the name goes in bare.
 */
export const screenServicesTopUpStatusTexts: TextDictionary = {
  ru: {
    'status-title': 'Пополнение баланса {{name}}\n принято в работу',
    'status-title-card': 'Продажа принята в работу',
    'status-description':
      'Статус операции вы можете отслеживать\n в истории. Обычно она занимает не более\n {{duration}} минут.',
    'transactions-history': 'История транзакций',
    'to-home': 'На главную',
  },
  en: {
    'status-title': 'Top-up for {{name}}\n has been accepted',
    'status-title-card': 'Sale has been accepted',
    'status-description':
      'You can track the operation status\n in history. It usually takes no more than\n {{duration}} minutes.',
    'transactions-history': 'Transaction history',
    'to-home': 'Go to home',
  },
  ka: {
    'status-title': '{{name}}-ის შევსება\n მიღებულია',
    'status-title-card': 'გაყიდვა მიღებულია',
    'status-description':
      'ოპერაციის სტატუსს შეგიძლიათ\n ისტორიაში თვალი ადევნოთ. ჩვეულებრივ ის გრძელდება არაუმეტეს\n {{duration}} წუთისა.',
    'transactions-history': 'ტრანზაქციების ისტორია',
    'to-home': 'მთავარზე',
  },
  hy: {
    'status-title': '{{name}}-ի համալրումը\n ընդունված է',
    'status-title-card': 'Վաճառքն ընդունված է',
    'status-description':
      'Գործարքի կարգավիճակին կարող եք հետևել\n պատմության մեջ։ Սովորաբար այն տևում է ոչ ավելի, քան\n {{duration}} րոպե։',
    'transactions-history': 'Գործարքների պատմություն',
    'to-home': 'Գլխավոր',
  },
  ky: {
    'status-title': '{{name}} балансын толуктоо\n кабыл алынды',
    'status-title-card': 'Сатуу кабыл алынды',
    'status-description':
      'Операциянын абалын тарыхтан\n көзөмөлдөй аласыз. Адатта ал\n {{duration}} мүнөттөн ашпайт.',
    'transactions-history': 'Транзакциялар тарыхы',
    'to-home': 'Башкы бетке',
  },
  kz: {
    'status-title': '{{name}} балансын толтыру\n қабылданды',
    'status-title-card': 'Сату қабылданды',
    'status-description':
      'Операция күйін тарихтан\n бақылай аласыз. Әдетте ол\n {{duration}} минуттан аспайды.',
    'transactions-history': 'Транзакциялар тарихы',
    'to-home': 'Басты бетке',
  },
};

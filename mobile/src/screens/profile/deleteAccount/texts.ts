/*
 * Supplies the delete-account screen's wording in six languages, under the same twelve keys in
 * each. The screen assembles the notice from two entries: it fills `notice-telegram` or
 * `notice-email` with the login or address, then puts the result into `notice` at `{{account}}`.
 * The other entries are shown as they stand. The English notice wording is also asserted in the
 * deletion tests, so a change to it has to be made there too.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * A new key or placeholder has to be added to all six languages under the same name, since the
 * screen passes `account`, `telegram` and `email` literally. Prepositions and case endings belong
 * to the notice fragments, because word order differs: English reads "to the email {{email}}
 * specified in the account", while Kyrgyz and Kazakh put a noun with its ending after the address.
 * The 30 days and 15 minutes are plain words here, not values, so a changed period means editing
 * each language, and the date in the confirmation sheet is calculated elsewhere. The line break in
 * `warning` separates its two sentences.
 */
export const screenProfileDeleteAccountTexts: TextDictionary = {
  ru: {
    title: 'Вы хотите удалить аккаунт?',
    warning:
      'Данные будут безвозвратно потеряны.\nДоступ к аккаунту будет прекращен через 30 дней после запроса.',
    important: 'Важно:',
    'paragraph-1':
      'Удаление аккаунта приведёт к безвозвратной потере всех данных и доступа к балансу, истории транзакций, вознаграждениям и иным данным. Доступ в приложение будет прекращен.',
    'paragraph-2-title': 'Действие обратимо в течение 30 дней после подтверждения запроса.',
    'paragraph-2':
      'Для этого вам нужно авторизоваться и подтвердить восстановление аккаунта. По истечении данного срока восстановление будет невозможным.',
    notice:
      'Мы вышлем вам уведомление {{account}} для подтверждения удаления. Пожалуйста, убедитесь, что сообщения от Norvane Wallet не заблокированы.',
    'notice-email': 'на указанный в аккаунте email {{email}}',
    'notice-telegram': 'на ваш Telegram {{telegram}}',
    'confirm-window': 'Подтвердите удаление в течение 15 минут после получения сообщения.',
    'delete-button': 'Удалить аккаунт',
    'cancel-button': 'Отмена',
  },
  en: {
    title: 'Do you want to delete the account?',
    warning:
      'Data will be irreversibly lost.\nAccess to the account will be terminated 30 days after the request.',
    important: 'Important:',
    'paragraph-1':
      'Deleting the account will result in the irreversible loss of all data and access to balance, transaction history, rewards and other data. Access to the app will be terminated.',
    'paragraph-2-title': 'The action is reversible within 30 days after confirming the request.',
    'paragraph-2':
      'To do this, you need to log in and confirm the account recovery. After this period, recovery will be impossible.',
    notice:
      'We will send a notification {{account}} to confirm deletion. Please make sure messages from Norvane Wallet are not blocked.',
    'notice-email': 'to the email {{email}} specified in the account',
    'notice-telegram': 'on your Telegram {{telegram}}',
    'confirm-window': 'Confirm deletion within 15 minutes after receiving the message.',
    'delete-button': 'Delete account',
    'cancel-button': 'Cancel',
  },
  ka: {
    title: 'გსურთ ანგარიშის წაშლა?',
    warning:
      'მონაცემები შეუქცევადად დაიკარგება.\nანგარიშზე წვდომა შეწყდება მოთხოვნიდან 30 დღის შემდეგ.',
    important: 'მნიშვნელოვანია:',
    'paragraph-1':
      'ანგარიშის წაშლა გამოიწვევს ყველა მონაცემის და ბალანსზე, ტრანზაქციების ისტორიაზე, ჯილდოებსა და სხვა მონაცემებზე წვდომის შეუქცევად დაკარგვას. აპზე წვდომა შეწყდება.',
    'paragraph-2-title': 'მოქმედება შექცევადია მოთხოვნის დადასტურებიდან 30 დღის განმავლობაში.',
    'paragraph-2':
      'ამისთვის საჭიროა ავტორიზაცია და ანგარიშის აღდგენის დადასტურება. ამ ვადის შემდეგ აღდგენა შეუძლებელი იქნება.',
    notice:
      'წაშლის დასადასტურებლად გამოგიგზავნით შეტყობინებას {{account}}. გთხოვთ, დარწმუნდეთ, რომ Norvane Wallet-ის შეტყობინებები არ არის დაბლოკილი.',
    'notice-email': 'ანგარიშში მითითებულ email-ზე {{email}}',
    'notice-telegram': 'თქვენს Telegram-ზე {{telegram}}',
    'confirm-window': 'დაადასტურეთ წაშლა შეტყობინების მიღებიდან 15 წუთში.',
    'delete-button': 'ანგარიშის წაშლა',
    'cancel-button': 'გაუქმება',
  },
  hy: {
    title: 'Ցանկանո՞ւմ եք ջնջել հաշիվը',
    warning: 'Տվյալներն անդառնալիորեն կկորչեն։\nՀաշվի մուտքը կդադարեցվի հայտից 30 օր հետո։',
    important: 'Կարևոր է՝',
    'paragraph-1':
      'Հաշվի ջնջումը կհանգեցնի բոլոր տվյալների և հաշվեկշռի, գործարքների պատմության, պարգևների ու այլ տվյալների մուտքի անդառնալի կորստի։ Հավելվածի մուտքը կդադարեցվի։',
    'paragraph-2-title': 'Գործողությունը հետադարձելի է հայտի հաստատումից հետո 30 օրվա ընթացքում։',
    'paragraph-2':
      'Դրա համար պետք է մուտք գործել և հաստատել հաշվի վերականգնումը։ Այդ ժամկետից հետո վերականգնումն անհնար կլինի։',
    notice:
      'Ջնջումը հաստատելու համար մենք կուղարկենք ծանուցում {{account}}։ Խնդրում ենք համոզվել, որ Norvane Wallet-ի հաղորդագրությունները արգելափակված չեն։',
    'notice-email': 'հաշվում նշված email-ին {{email}}',
    'notice-telegram': 'ձեր Telegram-ին {{telegram}}',
    'confirm-window': 'Հաստատեք ջնջումը հաղորդագրությունը ստանալուց հետո 15 րոպեի ընթացքում։',
    'delete-button': 'Ջնջել հաշիվը',
    'cancel-button': 'Չեղարկել',
  },
  ky: {
    title: 'Аккаунтту өчүргүңүз келеби?',
    warning:
      'Маалыматтар биротоло жоголот.\nАккаунтка кирүү суроо-талаптан 30 күндөн кийин токтотулат.',
    important: 'Маанилүү:',
    'paragraph-1':
      'Аккаунтту өчүрүү бардык маалыматтарды жана балансты, транзакциялардын тарыхын, сыйлыктарды жана башка маалыматтарды биротоло жоготууга алып келет. Колдонмого кирүү токтотулат.',
    'paragraph-2-title':
      'Аракетти суроо-талап ырасталгандан кийин 30 күндүн ичинде кайтарууга болот.',
    'paragraph-2':
      'Ал үчүн кирип, аккаунтту калыбына келтирүүнү ырастоо керек. Бул мөөнөт өткөндөн кийин калыбына келтирүү мүмкүн болбойт.',
    notice:
      'Өчүрүүнү ырастоо үчүн {{account}} билдирүү жөнөтөбүз. Norvane Wallet билдирүүлөрү бөгөттөлбөгөнүн текшериңиз.',
    'notice-email': 'аккаунтта көрсөтүлгөн email {{email}} дарегине',
    'notice-telegram': 'Telegram {{telegram}} аккаунтуңузга',
    'confirm-window': 'Билдирүүнү алгандан кийин 15 мүнөттүн ичинде өчүрүүнү ырастаңыз.',
    'delete-button': 'Аккаунтту өчүрүү',
    'cancel-button': 'Жокко чыгаруу',
  },
  kz: {
    title: 'Аккаунтты жойғыңыз келе ме?',
    warning:
      'Деректер қайтарылмастай жоғалады.\nАккаунтқа кіру сұраудан 30 күн өткен соң тоқтатылады.',
    important: 'Маңызды:',
    'paragraph-1':
      'Аккаунтты жою барлық деректерді және балансқа, транзакциялар тарихына, сыйақыларға және басқа деректерге қолжетімділікті қайтарылмастай жоғалтуға әкеледі. Қолданбаға кіру тоқтатылады.',
    'paragraph-2-title': 'Әрекетті сұрау расталғаннан кейін 30 күн ішінде қайтаруға болады.',
    'paragraph-2':
      'Ол үшін кіріп, аккаунтты қалпына келтіруді растау керек. Бұл мерзім өткен соң қалпына келтіру мүмкін болмайды.',
    notice:
      'Жоюды растау үшін {{account}} хабарлама жібереміз. Norvane Wallet хабарламалары бұғатталмағанына көз жеткізіңіз.',
    'notice-email': 'аккаунтта көрсетілген email {{email}} мекенжайына',
    'notice-telegram': 'Telegram {{telegram}} аккаунтыңызға',
    'confirm-window': 'Хабарламаны алғаннан кейін 15 минут ішінде жоюды растаңыз.',
    'delete-button': 'Аккаунтты жою',
    'cancel-button': 'Бас тарту',
  },
};

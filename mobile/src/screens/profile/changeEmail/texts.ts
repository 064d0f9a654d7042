/*
 * Holds the texts of the email flow in six languages, one dictionary for the screen and one for
 * its address form. Both contain a pair of texts for adding and changing, and the component picks
 * one of the pair by mode. The languages repeat the same set of keys, so a key added to one
 * belongs in the others too. The tests look up the English titles, descriptions and toasts word
 * for word.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The two titles are shown only during the address step, as the code step has an empty header
 * title. The two success texts become toasts after the code is confirmed, not when it is sent.
 */
export const screenProfileSecurityChangeEmailTexts: TextDictionary = {
  ru: {
    titleAdd: 'Email адрес',
    titleChange: 'Изменение адреса',
    'add-email-success': 'Email добавлен',
    'change-email-success': 'Email изменен',
  },
  en: {
    titleAdd: 'Email address',
    titleChange: 'Change address',
    'add-email-success': 'Email added',
    'change-email-success': 'Email changed',
  },
  ka: {
    titleAdd: 'Email მისამართი',
    titleChange: 'მისამართის შეცვლა',
    'add-email-success': 'Email დაემატა',
    'change-email-success': 'Email შეიცვალა',
  },
  hy: {
    titleAdd: 'Email հասցե',
    titleChange: 'Հասցեի փոփոխում',
    'add-email-success': 'Email-ը ավելացվեց',
    'change-email-success': 'Email-ը փոխվեց',
  },
  ky: {
    titleAdd: 'Email дареги',
    titleChange: 'Даректи өзгөртүү',
    'add-email-success': 'Email кошулду',
    'change-email-success': 'Email өзгөртүлдү',
  },
  kz: {
    titleAdd: 'Email мекенжайы',
    titleChange: 'Мекенжайды өзгерту',
    'add-email-success': 'Email қосылды',
    'change-email-success': 'Email өзгертілді',
  },
};

/**
 * `descriptionAdd` is used when the form gets no address, or an empty one, and `descriptionChange`
 * otherwise. `confirm-number-button` labels the button that submits the address and has the code
 * sent.
 */
export const formEmailEnterTexts: TextDictionary = {
  ru: {
    descriptionAdd:
      'Добавьте адрес электронной почты для повышения уровня безопасности вашего аккаунта Norvane Wallet',
    descriptionChange: 'Введите новый адрес электронной почты',
    placeholder: 'Ваш email',
    'confirm-number-button': 'Отправить код',
  },
  en: {
    descriptionAdd:
      'Add your email address to increase the security of your Norvane Wallet account',
    descriptionChange: 'Enter a new email address',
    placeholder: 'Your email',
    'confirm-number-button': 'Send code',
  },
  ka: {
    descriptionAdd:
      'დაამატეთ ელფოსტის მისამართი თქვენი Norvane Wallet ანგარიშის უსაფრთხოების გასაზრდელად',
    descriptionChange: 'შეიყვანეთ ახალი ელფოსტის მისამართი',
    placeholder: 'თქვენი email',
    'confirm-number-button': 'კოდის გაგზავნა',
  },
  hy: {
    descriptionAdd:
      'Ավելացրեք էլ. փոստի հասցե՝ ձեր Norvane Wallet հաշվի անվտանգությունը բարձրացնելու համար',
    descriptionChange: 'Մուտքագրեք նոր էլ. փոստի հասցե',
    placeholder: 'Ձեր email-ը',
    'confirm-number-button': 'Ուղարկել կոդը',
  },
  ky: {
    descriptionAdd:
      'Norvane Wallet аккаунтуңуздун коопсуздугун жогорулатуу үчүн электрондук почтаңызды кошуңуз',
    descriptionChange: 'Жаңы электрондук почта дарегин жазыңыз',
    placeholder: 'Сиздин email',
    'confirm-number-button': 'Код жөнөтүү',
  },
  kz: {
    descriptionAdd:
      'Norvane Wallet аккаунтыңыздың қауіпсіздігін арттыру үшін электрондық пошта мекенжайын қосыңыз',
    descriptionChange: 'Жаңа электрондық пошта мекенжайын енгізіңіз',
    placeholder: 'Сіздің email',
    'confirm-number-button': 'Код жіберу',
  },
};

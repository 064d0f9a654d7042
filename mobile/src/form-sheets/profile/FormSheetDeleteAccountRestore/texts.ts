/*
 * Holds the texts of the restore sheet in six languages: what it shows on screen and the toast
 * raised after a successful restore.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The languages share the same five keys, and none of the texts has a placeholder, so the sheet
 * asks for them without values. The 30 days are written out in each translation and do not follow
 * DELETION_RESTORE_DAYS from the confirmation sheet; if that constant changes, these six texts
 * must be edited as well. The key "account-restored" is used for the toast, not in the sheet's
 * layout, and "button-close" labels the button that signs the user out.
 */
export const formSheetDeleteAccountRestoreTexts: TextDictionary = {
  ru: {
    title: 'Восстановить аккаунт?',
    text: 'Ранее вы запросили удаление Вашего аккаунта. Однако при авторизации до истечения 30 дней со дня запроса вы автоматически восстановите свой аккаунт и авторизуетесь в приложении.',
    'account-restored': 'Аккаунт успешно восстановлен',
    'button-restore': 'Восстановить',
    'button-close': 'Отмена',
  },
  en: {
    title: 'Restore account?',
    text: 'You previously requested the deletion of your account. However, upon logging in before the 30-day period expires, you will automatically restore your account and log in to the application.',
    'account-restored': 'Account successfully restored',
    'button-restore': 'Restore',
    'button-close': 'Cancel',
  },
  ka: {
    title: 'აღვადგინოთ ანგარიში?',
    text: 'ადრე მოითხოვეთ თქვენი ანგარიშის წაშლა. თუმცა მოთხოვნიდან 30 დღის გასვლამდე ავტორიზაციით ავტომატურად აღადგენთ ანგარიშს და შეხვალთ აპში.',
    'account-restored': 'ანგარიში წარმატებით აღდგა',
    'button-restore': 'აღდგენა',
    'button-close': 'გაუქმება',
  },
  hy: {
    title: 'Վերականգնե՞լ հաշիվը',
    text: 'Նախկինում դուք հայցել եք ձեր հաշվի ջնջումը։ Սակայն հայտից 30 օրվա ընթացքում մուտք գործելով՝ դուք ավտոմատ կվերականգնեք ձեր հաշիվը և կմտնեք հավելված։',
    'account-restored': 'Հաշիվը հաջողությամբ վերականգնվեց',
    'button-restore': 'Վերականգնել',
    'button-close': 'Չեղարկել',
  },
  ky: {
    title: 'Аккаунтту калыбына келтиресизби?',
    text: 'Мурда аккаунтуңузду өчүрүүнү сурангансыз. Бирок суроо-талаптан 30 күн өтө электе кирсеңиз, аккаунтуңуз автоматтык түрдө калыбына келип, колдонмого киресиз.',
    'account-restored': 'Аккаунт ийгиликтүү калыбына келтирилди',
    'button-restore': 'Калыбына келтирүү',
    'button-close': 'Жокко чыгаруу',
  },
  kz: {
    title: 'Аккаунтты қалпына келтіру керек пе?',
    text: 'Бұрын аккаунтыңызды жоюды сұрадыңыз. Алайда сұраудан 30 күн өтпей тұрып кірсеңіз, аккаунтыңыз автоматты түрде қалпына келіп, қолданбаға кіресіз.',
    'account-restored': 'Аккаунт сәтті қалпына келтірілді',
    'button-restore': 'Қалпына келтіру',
    'button-close': 'Бас тарту',
  },
};

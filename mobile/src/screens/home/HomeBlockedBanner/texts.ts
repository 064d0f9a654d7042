import type { TextDictionary } from '@mobile/i18n/types';

export const homeBlockedBannerTexts: TextDictionary = {
  ru: { title: 'Аккаунт временно заморожен', subtitle: 'Нажмите для получения подробностей' },
  en: { title: 'Account temporarily frozen', subtitle: 'Tap for details' },
  ka: { title: 'ანგარიში დროებით გაყინულია', subtitle: 'შეეხეთ დეტალებისთვის' },
  hy: { title: 'Հաշիվը ժամանակավորապես սառեցված է', subtitle: 'Հպեք մանրամասների համար' },
  ky: { title: 'Аккаунт убактылуу тоңдурулду', subtitle: 'Толук маалымат үчүн басыңыз' },
  kz: { title: 'Аккаунт уақытша бұғатталды', subtitle: 'Толығырақ білу үшін басыңыз' },
};

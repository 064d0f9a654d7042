/*
 * Holds the banners' titles, subtitles and button labels by language, with the same six keys in
 * each. `HomePromoBanner` looks them up through `useI18N`.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Title and subtitle keys are put together at run time from `banner-2` or `banner-3`, which also
 * pick the picture, so a search for the full key finds no use of it. Rename a key in every
 * language and in the component together. A title or subtitle that resolves to nothing becomes an
 * empty string, and `BannerItem` then leaves that line out. The tests match some of the English
 * and Russian wording literally.
 */
export const homePromoBannerTexts: TextDictionary = {
  ru: {
    'banner-2-title': 'До 30% комиссионных',
    'banner-2-subtitle': 'с каждой покупки друга',
    'banner-3-title': 'Подтвердите личность',
    'banner-3-subtitle': 'для больших возможностей',
    'on-action-invite': 'Пригласить',
    'on-action-more': 'Подробнее',
  },
  en: {
    'banner-2-title': 'Up to 30% commission',
    'banner-2-subtitle': "from each friend's purchase",
    'banner-3-title': 'Verify your identity',
    'banner-3-subtitle': 'for more possibilities',
    'on-action-invite': 'Invite',
    'on-action-more': 'Learn more',
  },
  ka: {
    'banner-2-title': '30%-მდე საკომისიო',
    'banner-2-subtitle': 'მეგობრის ყოველი შენაძენიდან',
    'banner-3-title': 'დაადასტურეთ ვინაობა',
    'banner-3-subtitle': 'მეტი შესაძლებლობისთვის',
    'on-action-invite': 'მოწვევა',
    'on-action-more': 'დაწვრილებით',
  },
  hy: {
    'banner-2-title': 'Մինչև 30% միջնորդավճար',
    'banner-2-subtitle': 'ընկերոջ յուրաքանչյուր գնումից',
    'banner-3-title': 'Հաստատեք ձեր ինքնությունը',
    'banner-3-subtitle': 'ավելի շատ հնարավորությունների համար',
    'on-action-invite': 'Հրավիրել',
    'on-action-more': 'Ավելին',
  },
  ky: {
    'banner-2-title': '30% чейин комиссия',
    'banner-2-subtitle': 'досуңуздун ар бир сатып алуусунан',
    'banner-3-title': 'Инсандыгыңызды ырастаңыз',
    'banner-3-subtitle': 'көбүрөөк мүмкүнчүлүктөр үчүн',
    'on-action-invite': 'Чакыруу',
    'on-action-more': 'Кененирээк',
  },
  kz: {
    'banner-2-title': '30%-ға дейін комиссия',
    'banner-2-subtitle': 'досыңыздың әр сатып алуынан',
    'banner-3-title': 'Жеке басыңызды растаңыз',
    'banner-3-subtitle': 'көбірек мүмкіндіктер үшін',
    'on-action-invite': 'Шақыру',
    'on-action-more': 'Толығырақ',
  },
};

/*
 * Holds the tab labels in six languages; the keys double as the icon names in the bar's `item`
 * helper, so renaming one means changing both places.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const menuTexts: TextDictionary = {
  ru: { home: 'Главная', history: 'История', services: 'Сервисы', profile: 'Профиль' },
  en: { home: 'Home', history: 'History', services: 'Services', profile: 'Profile' },
  ka: { home: 'მთავარი', history: 'ისტორია', services: 'სერვისები', profile: 'პროფილი' },
  hy: { home: 'Գլխավոր', history: 'Քաղվածք', services: 'Սերվիս', profile: 'Պրոֆիլ' },
  ky: { home: 'Башкы', history: 'Тарых', services: 'Кызматтар', profile: 'Профиль' },
  kz: { home: 'Басты', history: 'Тарих', services: 'Қызметтер', profile: 'Профиль' },
};

/*
 * Holds the label prefix and the toggle message for six languages.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The keys are looked up by string in the component, so a renamed key must change there and in
 * every language here.
 */
export const appVersionTexts: TextDictionary = {
  ru: { version: 'v', 'developer-changed': 'Режим разработчика изменён' },
  en: { version: 'v', 'developer-changed': 'Developer mode changed' },
  ka: { version: 'v', 'developer-changed': 'დეველოპერის რეჟიმი შეიცვალა' },
  hy: { version: 'v', 'developer-changed': 'Մշակողի ռեժիմը փոխվեց' },
  ky: { version: 'v', 'developer-changed': 'Иштеп чыгуучу режими өзгөртүлдү' },
  kz: { version: 'v', 'developer-changed': 'Әзірлеуші режимі өзгертілді' },
};

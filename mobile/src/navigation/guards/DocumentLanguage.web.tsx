import { useEffect } from 'react';
import { useI18N } from '@mobile/i18n/useI18N';
import { documentLanguageTag } from './documentLanguageTag';

/** Keeps the page's `lang` on the interface language, for screen readers and the browser. */
export const DocumentLanguage = () => {
  const { language } = useI18N();
  useEffect(() => {
    document.documentElement.lang = documentLanguageTag(language);
  }, [language]);
  return null;
};

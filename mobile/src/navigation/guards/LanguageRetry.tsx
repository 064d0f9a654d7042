import { useEffect, useSyncExternalStore } from 'react';
import { localizations } from '@core/features/settings/localizations';
import { selectedDefaultLanguageObject, selectedLanguage } from '@core/features/settings/selectors';
import { subscribeLanguagePacks } from '@mobile/i18n/languagePacks';
import { isLanguageReady, loadLanguage } from '@mobile/i18n/loadLanguage';
import { getTranslator } from '@mobile/i18n/useI18N';
import { useNotifications } from '@mobile/services/notifications';
import { onReconnect } from '@mobile/services/reconnect';
import { useAppSelector } from '@mobile/services/store';
import { languageRetryTexts } from './languageRetryTexts';

/**
 * While the interface language's texts are not in (their module could not be fetched, on the
 * web), the screens show the fallback language's texts and a toast, in that fallback language,
 * says so; each time the connection comes back the module is asked for again, and once it is in,
 * the toast goes and the screens draw in the language. Renders nothing.
 */
export const LanguageRetry = () => {
  const language = useAppSelector(selectedLanguage);
  const fallback = useAppSelector(selectedDefaultLanguageObject);
  const isReady = useSyncExternalStore(subscribeLanguagePacks, () => isLanguageReady(language));
  const { addToast, removeToast } = useNotifications();

  useEffect(() => {
    if (isReady) return undefined;
    const t = getTranslator(fallback, fallback, [languageRetryTexts]);
    const title = localizations.find((item) => item.code === language)?.title ?? language;
    const toast = addToast({
      type: 'info',
      text: String(t('not-loaded', { language: title }) ?? ''),
      isClosable: true,
    });
    const stop = onReconnect(() => void loadLanguage(language));
    return () => {
      stop();
      removeToast(toast);
    };
  }, [isReady, language, fallback, addToast, removeToast]);

  return null;
};

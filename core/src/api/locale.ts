import { locale } from '@platform/locale';

const FALLBACK = 'ru';

/** The device's language code: the locale identifier cut before its first "_" or "-". */
export const formatLocaleLanguage = (id: string | undefined): string => {
  if (!id) return FALLBACK;
  const code = id.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return code || FALLBACK;
};

/** The locale identifier with its first "_" replaced by "-". */
export const formatLocaleISO = (id: string | undefined): string =>
  id ? id.replace('_', '-') : FALLBACK;

export const getDeviceLocaleFormatted = (): string =>
  formatLocaleLanguage(locale.getDeviceLocaleId());

export const getDeviceLocaleISO = (): string => formatLocaleISO(locale.getDeviceLocaleId());

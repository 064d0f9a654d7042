import { getDeviceLocaleFormatted, getDeviceLocaleISO } from '@core/api/locale';
import { setAppConfig } from '@core/features/config/operations';
import { setDefaultLang } from '@core/features/settings/operations';
import type { AppDispatch } from '@core/store/types';
import { getSettings } from '@theme/theme';

/**
 * Once, when the root mounts: the built-in configuration replaces whatever was restored, then the
 * formatting locale follows the device. The interface language is left to the user's choice.
 */
export const init = async (dispatch: AppDispatch): Promise<void> => {
  const defaultConfig = getSettings().APP_DEFAULT_CONFIG;
  await dispatch(setAppConfig(defaultConfig));
  await dispatch(
    setDefaultLang({
      locale: getDeviceLocaleFormatted(),
      localeISO: getDeviceLocaleISO(),
      defaultConfig,
    }),
  );
};

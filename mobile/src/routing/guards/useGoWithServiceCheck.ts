import { setServiceIsUnavailable } from '@core/features/notifications/slice';
import { useAppConfig } from '@mobile/forms/useAppConfig';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useGo } from '../helpers/useGo';
import type { ScreenName } from '../routes';
import { SERVICE_CHECKS } from './serviceChecks';

/**
 * A go function that opens a service route only while the server's switch for it is on. A switch
 * that is off, or a server configuration not loaded yet, raises the availability flag instead;
 * the watch of the tabs then explains it with the service sheet.
 */
export const useGoWithServiceCheck = (): ((route: ScreenName) => void) => {
  const go = useGo();
  const dispatch = useAppDispatch();
  const appConfig = useAppConfig();
  return useEvent((route: ScreenName) => {
    const check = Object.hasOwn(SERVICE_CHECKS, route) ? SERVICE_CHECKS[route] : undefined;
    if (!check || appConfig?.[check.configKey] === true) {
      go(route);
      return;
    }
    dispatch(setServiceIsUnavailable(check.service));
  });
};

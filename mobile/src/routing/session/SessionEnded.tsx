import { useEffect } from 'react';
import { TIMEOUT } from '@core/errors/knownErrors';
import { selectedIsSessionEnded } from '@core/features/notifications/selectors';
import { setSessionEnded } from '@core/features/notifications/slice';
import { useNotifications } from '@mobile/services/notifications';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { sessionEndedTexts } from './sessionEndedTexts';
import { useEndSessionOnDevice } from './useLogout';

/**
 * When the server refused the session for good (the core has already logged out), ends it on
 * the device as a logout does, lands on the start screen and says that the session has ended.
 * Renders nothing.
 */
export const SessionEnded = () => {
  const ended = useAppSelector(selectedIsSessionEnded);
  const dispatch = useAppDispatch();
  const endOnDevice = useEndSessionOnDevice();
  const { addToast } = useNotifications();
  const { t } = useI18N(sessionEndedTexts);

  useEffect(() => {
    if (!ended) return;
    dispatch(setSessionEnded(false));
    endOnDevice();
    addToast({
      type: 'error',
      text: t('ended') ?? '',
      timeout: TIMEOUT.DEFAULT,
      isClosable: true,
    });
  }, [ended, dispatch, endOnDevice, addToast, t]);

  return null;
};

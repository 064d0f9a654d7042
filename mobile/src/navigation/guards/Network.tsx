import { useEffect, useRef } from 'react';
import { TIMEOUT } from '@core/errors/knownErrors';
import { retryPendingRevocation } from '@core/features/user/sessionRevocation';
import { afterFirstScreen } from '@platform/first-paint';
import { watchConnection } from '@platform/network';
import { useNotifications } from '@mobile/services/notifications';
import { useI18N } from '@mobile/i18n/useI18N';
import { useEvent } from '@mobile/services/useEvent';
import { networkTexts } from './networkTexts';

/**
 * Tells the user with a toast when the device loses or regains its connection: a sticky error
 * while offline, a short success when it is back. Only a change from the last reported state
 * (connected at first) shows anything; an unknown state is ignored. When the connection comes
 * back, a revocation that an earlier logout could not get answered is tried again. The watch
 * starts once the first screen is painted. Renders nothing.
 */
export const Network = () => {
  const { addToast, removeToast } = useNotifications();
  const { t } = useI18N(networkTexts);
  const lastConnected = useRef(true);
  const lastToast = useRef<string | undefined>(undefined);

  const handleReport = useEvent((connected: boolean | null | undefined) => {
    if (typeof connected !== 'boolean' || connected === lastConnected.current) return;
    if (lastToast.current !== undefined) removeToast(lastToast.current);
    lastToast.current = connected
      ? addToast({
          type: 'success',
          icon: 'status-success',
          text: t('on') ?? '',
          isClosable: true,
          timeout: TIMEOUT.DEFAULT,
        })
      : addToast({ type: 'error', icon: 'status-error', text: t('off') ?? '', isClosable: false });
    lastConnected.current = connected;
    if (connected) void retryPendingRevocation();
  });

  // The connection library loads after the first screen, off the way to it.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterFirstScreen(() => {
      stop = watchConnection(handleReport);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [handleReport]);

  return null;
};

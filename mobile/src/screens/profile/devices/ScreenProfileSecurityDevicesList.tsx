/*
 * Shows the sessions open on the account and ends those the user picks. `useFetch` runs the load,
 * and the rows come from the store through `selectedUserSessions`, split into this device's
 * session and the rest. A press on a row or on the block that logs out the others leads to `end`,
 * which sends access token ids and shows a success toast when the result is exactly `true`. The
 * screen removes no row itself: the list changes when the store's sessions do.
 */
import { useMemo } from 'react';
import { fetchUserActiveSessions, revokeUserSessions } from '@core/features/user/profileOperations';
import { selectedUserSessions } from '@core/features/user/selectors';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Container } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { SettingTitle } from '@mobile/components/SettingRows';
import { useNotifications } from '@mobile/services/notifications';
import { useCreateOperationHandler } from '@mobile/hooks/useCreateOperationHandler';
import { useFetch } from '@mobile/hooks/useFetch';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { DeviceItemRow } from './DeviceItemRow';
import type { RevokeSessionsRequest } from './DeviceItemRow';
import { useCreateStyles } from './styles';
import { screenProfileSecurityDevicesListTexts } from './texts';

/**
 * Kept at module level so that the hooks below receive the same function on every render.
 */
const loadSessions = () => fetchUserActiveSessions();
const revoke = (request: RevokeSessionsRequest) => revokeUserSessions(request);

/** The sessions list split into this device's session and the others, in the server's order. */
export const splitSessions = <T extends { current: boolean; accessTokenId: number }>(
  sessions: readonly T[],
) => {
  // For sessions 7 (current), 8 and 9, `others` holds 8 and 9 and `otherIds` is [8, 9]. An empty
  // list gives two empty arrays and an undefined `current`.
  const others = sessions.filter((item) => !item.current);
  return {
    current: sessions.find((item) => item.current),
    others,
    otherIds: others.map((item) => item.accessTokenId),
  };
};

/**
 * Route `PROFILE_SECURITY_DEVICES_LIST`: the account's active sessions, reloaded each time the
 * screen gains focus, with a way to end one other session or all of them.
 */
export const ScreenProfileSecurityDevicesList = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenProfileSecurityDevicesListTexts);
  const sessions = useAppSelector(selectedUserSessions);
  // A store without sessions reads as an empty list, so no rows are drawn. The memo keeps the
  // split until the selector returns another value.
  const { current, others, otherIds } = useMemo(() => splitSessions(sessions ?? []), [sessions]);

  useFetch({ onAction: loadSessions, errorMessage: t('fetch-user-active-sessions-error') });

  // One handler for every way of ending sessions: while one request runs, presses are ignored.
  const { addToastSuccess } = useNotifications();
  const revokeHandler = useCreateOperationHandler({
    onAction: revoke,
    hapticType: 'selection',
    errorMessage: t('revoke-user-sessions-error'),
  });
  const end = useEvent(async (request: RevokeSessionsRequest) => {
    // A rejection becomes `undefined` here, so the callers below can drop the promise with `void`
    // and leave no unhandled rejection.
    const result = await revokeHandler(request).catch(() => undefined);
    if (result !== true) return;
    // One session or several by the ids sent.
    const key = request.access_token_ids.length > 1 ? 'sessions' : 'session';
    // Ids [8] pick `revoke-user-session-success` and ids [8, 9] pick
    // `revoke-user-sessions-success`, so ending all the others shows the singular text when there
    // is just one.
    addToastSuccess(t(`revoke-user-${key}-success`) ?? '');
  });
  // The block that calls this is drawn only when there is another session, so the id list is not
  // empty, and `splitSessions` has kept the current session out of it.
  const endOthers = useEvent(() => void end({ access_token_ids: otherIds }));
  const endFromRow = useEvent((request: RevokeSessionsRequest) => void end(request));

  // The current session's row gets no `onLogout`, unlike the rows of the others. The block that
  // ends all the others sits inside the `current` branch, so without a current session the others
  // are listed with their own rows only.
  return (
    <ScreenWrapper testID="screen-profile-devices" isSecond>
      <Header title={t('title')} isBackButton />
      <Container style={styles.page}>
        <SettingTitle>{t('current')}</SettingTitle>
        {current ? (
          <>
            <DefaultBlock isShadow isSecond style={styles.card}>
              <DeviceItemRow item={current} isLast />
            </DefaultBlock>
            {others.length > 0 ? (
              <DefaultBlock
                testID="devices-logout-others"
                isShadow
                isSecond
                style={styles.card}
                onPress={endOthers}
              >
                <GText size={16} fw={500} style={styles.logoutOthers}>
                  {t('logoutOthers')}
                </GText>
              </DefaultBlock>
            ) : null}
          </>
        ) : null}
        {others.length > 0 ? (
          <>
            <SettingTitle>{t('others')}</SettingTitle>
            <DefaultBlock testID="devices-others" isShadow isSecond style={styles.card}>
              {others.map((item, index) => (
                <DeviceItemRow
                  key={item.accessTokenId}
                  item={item}
                  onLogout={endFromRow}
                  isLast={index === others.length - 1}
                />
              ))}
            </DefaultBlock>
          </>
        ) : null}
        <GText isSecondary style={styles.info}>
          {t('info')}
        </GText>
      </Container>
    </ScreenWrapper>
  );
};

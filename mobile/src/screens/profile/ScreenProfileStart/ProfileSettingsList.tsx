/*
 * Renders the profile tab's settings as a column of cards, each line pairing a text with a press
 * handler. What varies comes from the store: developer mode adds lines, the held sessions give the
 * devices count, and the held profile decides how the block line reads. Most handlers navigate or
 * open a configured link; the block line instead writes back to the store, and the new state comes
 * round through the selectors to change its icon and text.
 */
import { selectedIsDevMode } from '@core/features/settings/selectors';
import { patchMeState } from '@core/features/user/slice';
import { selectedUserMe, selectedUserSessions } from '@core/features/user/selectors';
import { SettingBlock, SettingTitle } from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink, useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useLock } from '@mobile/routing/session/useLock';
import { useLogout } from '@mobile/routing/session/useLogout';
import { useConfig } from '@mobile/services/useConfig';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { ProfileSettingLine } from '../shared/ProfileSettingLine';
import { ProfileSettingLanguageItem } from '../widgets/ProfileSettingLanguageItem';
import { ProfileSettingLocalCurrencyItem } from '../widgets/ProfileSettingLocalCurrencyItem';
import { useCreateStyles } from './styles';
import { screenProfileStartTexts } from './texts';

/** The settings cards of the profile tab; the developer lines follow developer mode live. */
export const ProfileSettingsList = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenProfileStartTexts);
  // `toGo(screen)` is called while rendering and returns the handler that navigates on a later
  // press. `handleOpenLink(link)` is used the same way for links.
  const toGo = useToGo();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  // This serves the "lock" line and has nothing to do with `lockAccount` below, which serves the
  // "block" line.
  const lock = useLock();
  const { links } = useConfig();
  // Four lines depend on this flag: the disputes line in the first card, and the lock, developer
  // and block lines in the last one. The list has 12 lines without it and 16 with it.
  const isDevMode = useAppSelector(selectedIsDevMode);
  // Sessions that were never loaded leave the devices line without a value, while an empty list
  // shows "0", because an empty array is still truthy.
  const sessions = useAppSelector(selectedUserSessions);
  const me = useAppSelector(selectedUserMe);
  // The strict comparison turns a missing profile or an unset flag into `false`, so the line then
  // offers blocking, not unblocking.
  const isBlocked = me?.isBlocked === true;

  // Flips the flag in the held profile only; no request is sent. An unset flag counts as false, so
  // the first press stores true and the second stores false.
  const lockAccount = useEvent(() => {
    // With no profile held there is nothing to patch, so the press does nothing.
    if (me) dispatch(patchMeState({ isBlocked: !isBlocked }));
  });

  // The `profile-line-` prefix of the test IDs is what the screen's tests use to collect the lines
  // in display order, so a new, moved or renamed line changes their expected list.
  return (
    <>
      <SettingBlock>
        <ProfileSettingLine
          testID="profile-line-referral"
          icon="referral"
          text={t('referral-program')}
          onPress={toGo(ScreensList.REFERRAL_START)}
        />
        <ProfileSettingLine
          testID="profile-line-promotions"
          icon="gift"
          text={t('promotions')}
          onPress={toGo(ScreensList.FORM_SHEET_PROMOTION)}
        />
        {isDevMode ? (
          <ProfileSettingLine
            testID="profile-line-disputes"
            icon="judge"
            text={t('dispute-history')}
            onPress={toGo(ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY)}
          />
        ) : null}
      </SettingBlock>

      <SettingTitle>{t('preferences')}</SettingTitle>
      <SettingBlock>
        <ProfileSettingLanguageItem />
        <ProfileSettingLocalCurrencyItem />
      </SettingBlock>

      <SettingTitle>{t('parameters')}</SettingTitle>
      <SettingBlock>
        <ProfileSettingLine
          testID="profile-line-security"
          icon="lock"
          text={t('security')}
          onPress={toGo(ScreensList.PROFILE_SECURITY_START)}
        />
        <ProfileSettingLine
          testID="profile-line-devices"
          icon="devices"
          text={t('devices')}
          value={sessions ? String(sessions.length) : undefined}
          onPress={toGo(ScreensList.PROFILE_SECURITY_DEVICES_LIST)}
        />
      </SettingBlock>

      <SettingTitle>{t('about-us')}</SettingTitle>
      <SettingBlock>
        <ProfileSettingLine
          testID="profile-line-accounts"
          icon="telegram"
          text={t('official-accounts')}
          onPress={toGo(ScreensList.PROFILE_ABOUT_ACCOUNTS)}
        />
        <ProfileSettingLine
          testID="profile-line-faq"
          icon="faq"
          text={t('faq')}
          onPress={handleOpenLink(links.linkFaq)}
        />
        <ProfileSettingLine
          testID="profile-line-info"
          icon="info"
          text={t('info')}
          onPress={toGo(ScreensList.PROFILE_ABOUT_INFO)}
        />
      </SettingBlock>

      <SettingBlock>
        <ProfileSettingLine
          testID="profile-line-support"
          icon="support"
          text={t('contact-support')}
          onPress={handleOpenLink(links.linkSupport)}
        />
      </SettingBlock>

      <SettingTitle>{t('actions')}</SettingTitle>
      <SettingBlock>
        <ProfileSettingLine
          testID="profile-line-logout"
          icon="logout"
          theme="gray"
          text={t('logout-account')}
          onPress={logout}
        />
        {isDevMode ? (
          <>
            <ProfileSettingLine
              testID="profile-line-lock"
              icon="lock"
              theme="gray"
              text={t('lock')}
              onPress={lock}
            />
            <ProfileSettingLine
              testID="profile-line-developer"
              icon="services"
              theme="gray"
              text={t('developer')}
              onPress={toGo(ScreensList.FORM_SHEET_DEVELOPER_SCREEN)}
            />
            <ProfileSettingLine
              testID="profile-line-block"
              icon={isBlocked ? 'user-success' : 'user-close'}
              theme="gray"
              text={t(isBlocked ? 'unblockAccount' : 'blockAccount')}
              onPress={lockAccount}
            />
          </>
        ) : null}
        <ProfileSettingLine
          testID="profile-line-delete"
          icon="delete"
          theme="red"
          text={t('delete-account')}
          textStyle={styles.deleteText}
          onPress={toGo(ScreensList.PROFILE_DELETE_ACCOUNT)}
        />
      </SettingBlock>
    </>
  );
};

/*
 * Draws the security settings from two sources: the profile and the hide-balances preference come
 * from the store, the PIN state from the device's PIN storage through `usePinStoreValue`. The
 * e-mail and PIN rows only navigate, while the hide-balances row dispatches the opposite of the
 * value shown. The PIN state also goes to `ProfileSettingFaceId`, which refuses to turn biometric
 * unlock on without a PIN. This component keeps no switch state of its own, so its switches follow
 * those sources.
 */
import { View } from 'react-native';
import { selectedIsHiddenBalanceAfterLogin } from '@core/features/settings/selectors';
import { setHideBalanceAfterLoginStatus } from '@core/features/settings/slice';
import { selectedUserMe } from '@core/features/user/selectors';
import { maskEmail } from '@core/utils/text';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Container } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import {
  SettingAppIconWrapper,
  SettingBlock,
  SettingLineText,
  SettingLineWrapperBlock,
  SettingRightBlockText,
  SettingTitle,
} from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { isPinSet } from '@mobile/services/pin';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { ProfileSettingFaceId } from './ProfileSettingFaceId';
import { SettingToggleRow } from './SettingToggleRow';
import { useCreateStyles } from './styles';
import { screenProfileSecurityStartTexts } from './texts';
import { usePinStoreValue } from './usePinStoreValue';

/**
 * Route `PROFILE_SECURITY_START`: the sign-in identities, the PIN and biometric unlock of this
 * device, and the hide-balances-at-login switch. It sends nothing to the server itself.
 */
export const ScreenProfileSecurityStart = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(screenProfileSecurityStartTexts);
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const go = useGo();
  const me = useAppSelector(selectedUserMe);
  const isHideBalance = useAppSelector(selectedIsHiddenBalanceAfterLogin);
  // Only the value is taken, not the function that overrides what is shown: this screen never
  // changes the PIN, whereas the biometric row uses that function to flip its switch early.
  const [hasPin] = usePinStoreValue(isPinSet);
  // `||` turns an empty address into `undefined` just like a missing one, so the row offers to add
  // an address and the route gets no params.
  const address = me?.email.address || undefined;
  // A null or empty login counts as none, and the Telegram row is then left out together with the
  // gap above it.
  const login = me?.login || undefined;

  const openEmail = useEvent(() =>
    go(ScreensList.PROFILE_SECURITY_CHANGE_EMAIL, address ? { email: address } : undefined),
  );
  // The press does not move the switch. It follows `hasPin`, so it turns only once the stored PIN
  // has changed.
  const openPin = useEvent(() => {
    haptic('selection');
    go(ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE);
  });
  // The next value comes from the one on display: false dispatches true. The switch moves when the
  // selector returns the new setting, with no early flip as in the biometric row.
  const toggleHideBalance = useEvent(() => {
    haptic('selection');
    dispatch(setHideBalanceAfterLoginStatus(!isHideBalance));
  });

  // The Telegram row has no `onPress`, so its press animation is disabled too.
  // `ProfileSettingFaceId` draws its own space above itself, so the PIN row is followed by no
  // stray gap on a device without biometry; keep that space out of this layout.
  return (
    <ScreenWrapper testID="screen-profile-security" isSecond>
      <Header title={t('title')} isBackButton />
      <Container style={styles.page}>
        <SettingTitle>{t('section-auth')}</SettingTitle>
        <SettingBlock isShadow>
          <SettingLineWrapperBlock testID="security-email" onPress={openEmail}>
            <SettingAppIconWrapper icon="email" />
            <SettingLineText numberOfLines={1}>{t('email')}</SettingLineText>
            {address ? (
              <>
                <SettingRightBlockText ellipsizeMode="tail" style={styles.emailValue}>
                  {maskEmail(address)}
                </SettingRightBlockText>
                <AppIcon icon="edit" size={20} color={palette.COLOR_TEXT_INACTIVE} />
              </>
            ) : (
              <GText style={styles.add}>{t('add')}</GText>
            )}
          </SettingLineWrapperBlock>
          {login ? (
            <>
              <View style={styles.gap} />
              <SettingLineWrapperBlock testID="security-telegram" isDisabledAnimation>
                <SettingAppIconWrapper icon="wallet" />
                <SettingLineText numberOfLines={1}>{t('telegram')}</SettingLineText>
                <GText style={styles.login}>{login}</GText>
              </SettingLineWrapperBlock>
            </>
          ) : null}
        </SettingBlock>

        <SettingTitle>{t('section-login')}</SettingTitle>
        <SettingBlock isShadow>
          <SettingToggleRow
            testID="security-pin"
            icon="key"
            text={t('pin-code')}
            isActive={hasPin}
            onPress={openPin}
          />
          <ProfileSettingFaceId isEnabled={hasPin} />
        </SettingBlock>

        <SettingTitle>{t('section-finance')}</SettingTitle>
        <SettingBlock isShadow>
          <SettingToggleRow
            testID="security-hide-balances"
            icon="eye-hide"
            text={t('hide-balances')}
            isActive={isHideBalance}
            onPress={toggleHideBalance}
          />
        </SettingBlock>
        <View style={styles.end} />
      </Container>
    </ScreenWrapper>
  );
};

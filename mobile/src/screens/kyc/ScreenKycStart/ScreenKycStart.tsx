/*
 * Shows the user's verification level and status and starts the identity check. Everything on
 * display derives from the profile in the store: `getKYCState` reduces its KYC part, and
 * `kycScreenState` turns that into text keys, a tag type and flags. A press on the button runs the
 * SDK flow and then fetches the profile again, so the new status arrives through the store and not
 * from the SDK's answer.
 */
import { View } from 'react-native';
import { fetchUserMe } from '@core/features/user/profileOperations';
import { selectedUserMe } from '@core/features/user/selectors';
import { maskEmail } from '@core/utils/text';
import { identityVerification } from '@platform/identity-verification';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Label } from '@mobile/components/Label';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { SettingTitle } from '@mobile/components/SettingRows';
import { List, WidgetUser } from '@mobile/components/widgets';
import { useSupportLink } from '@mobile/hooks/useSupportLink';
import { useI18N } from '@mobile/i18n/useI18N';
import { getKYCState } from '@mobile/routing/guards/kycState';
import { handleOpenLink } from '@mobile/services/handleOpenLink';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { KYCHero } from './KYCHero';
import { kycScreenState, nextButtonKey } from './statusViews';
import { useCreateStyles } from './styles';
import { screenKycStartTexts } from './texts';
import { useSumsubVerification } from './useSumsubVerification';

/** Route `KYC_START`: the user's verification level and status, and the verification itself. */
export const ScreenKycStart = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(screenKycStartTexts);
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectedUserMe);
  const supportLink = useSupportLink();
  const verify = useSumsubVerification();

  // `||` also skips an empty login, which `??` would keep. While there is no profile, the optional
  // chain stops early and `maskEmail` gets an empty string.
  const name = me?.login || maskEmail(me?.email.address ?? '');
  const kycState = getKYCState(me?.kyc);
  // `view` holds text keys, not texts: `full` labels the user card, `short` fills the tag. The tag
  // is drawn for a check in progress, a pass or a refusal; a user who has begun nothing sees the
  // card label alone.
  const { key, view, isVerified, isRejected } = kycScreenState(kycState);
  // Level 2 is the last one this screen asks for. From there on the requirements, the button and
  // the unavailability notice all go, even if a next level was refused.
  const isBelowLevel2 = kycState.level < 2;
  // Below level 2 this chooses between the button with its note and the notice that verification
  // cannot run here, so one of the two is shown.
  const isAvailable = identityVerification.isAvailable();

  // `verify` gives undefined when no flow took place, for example when no token came, and then the
  // profile has no reason to have changed. Any other result leads to a refresh, including an
  // answer such as `success: false` with status `Incomplete`, because the user may have handed in
  // part of the data.
  const handleVerify = useEvent(async () => {
    const result = await verify();
    if (result !== undefined) void dispatch(fetchUserMe());
  });

  // The hero comes first so that the page paints over it. It sets the status bar itself, which is
  // why the wrapper is told to leave the bar alone. In the refusal text the support address
  // appears just when the hook supplies one; `handleOpenLink` returns the function that opens it,
  // hence the second pair of brackets in `onPress`.
  return (
    <View style={styles.page} testID="screen-kyc-start">
      <KYCHero />
      <ScreenWrapper isDisableStatusBar originalViewStyle={styles.scroll}>
        <Header isBackButton backButtonStyle={styles.back} backButtonIconStyle={styles.backIcon} />
        <View style={styles.content}>
          <WidgetUser
            name={name}
            label={{
              type: isVerified ? 'success' : 'default',
              text: t(view.full),
              icon: isVerified ? 'kyc-verify' : undefined,
            }}
          />
          <SettingTitle>{t('verification-levels')}</SettingTitle>
          <View style={styles.levelsGap} />
          <DefaultBlock isSecond>
            <View style={styles.row}>
              <GText size={18} fw={600}>
                {t('kyc-verify')}
              </GText>
              {key === 'inProgress' || isVerified || isRejected ? (
                <Label.Tag testID="kyc-status-tag" type={view.tag} text={t(view.short)} />
              ) : null}
            </View>
            {isBelowLevel2 ? (
              <>
                <GText isSecondary size={14} style={styles.requirementsTitle}>
                  {t('requirements-title')}
                </GText>
                <GText size={14} style={styles.requirementsList}>
                  {t('requirements-list')}
                </GText>
                <GText isSecondary size={14} style={styles.availableTitle}>
                  {t('available-title')}
                </GText>
              </>
            ) : null}
            <List li={[t('available-list-sell'), t('available-list-topup')]} />
            {isRejected ? (
              <GText style={styles.rejected} testID="kyc-rejected">
                {t('rejected-description')}{' '}
                {supportLink ? (
                  <GText
                    testID="kyc-support-link"
                    style={styles.supportLink}
                    onPress={() => void handleOpenLink(supportLink)()}
                  >
                    {supportLink}
                  </GText>
                ) : null}
              </GText>
            ) : null}
            {isBelowLevel2 && isAvailable ? (
              <>
                <Button
                  testID="kyc-verify"
                  style={styles.button}
                  onPress={() => void handleVerify()}
                >
                  {t(nextButtonKey(kycState))}
                </Button>
                <View style={styles.note}>
                  <AppIcon icon="kyc-security" size={16} color={palette.COLOR_TEXT_INACTIVE} />
                  <GText isSecondary>{t('next-button-description')}</GText>
                </View>
              </>
            ) : null}
            {isBelowLevel2 && !isAvailable ? (
              <GText isSecondary style={styles.unavailable} testID="kyc-unavailable">
                {t('web-unavailable')}
              </GText>
            ) : null}
          </DefaultBlock>
        </View>
      </ScreenWrapper>
    </View>
  );
};

/*
 * Lays out the profile tab and keeps its data fresh. Two independent loads bring in the sessions
 * and the referral statistics, and the screen reads the results from the store. The statistics
 * become the rank under the user's name here, while the sessions are read by the settings list,
 * which receives no props from this screen.
 */
import { View } from 'react-native';
import { fetchReferralsStats } from '@core/features/referrals/operations';
import { selectedReferralsStats } from '@core/features/referrals/selectors';
import { fetchUserActiveSessions } from '@core/features/user/profileOperations';
import { selectedUserLoginMaskName } from '@core/features/user/selectors';
import { Container, RowScroll } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { WidgetUser } from '@mobile/components/widgets';
import { useFetch } from '@mobile/hooks/useFetch';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { ScreensList } from '@mobile/routing/routes';
import { AppVersion } from '@mobile/screens/entry/AppVersion';
import {
  currentReferralLevel,
  referralLevelTexts,
  useReferralsLevel,
} from '@mobile/screens/referral/levels';
import { useAppSelector } from '@mobile/services/store';
import { ProfileSettingsWidgetEmail } from '../widgets/ProfileSettingsWidgetEmail';
import { ProfileSettingsWidgetKYC } from '../widgets/ProfileSettingsWidgetKYC';
import { ProfileSettingsList } from './ProfileSettingsList';
import { useCreateStyles } from './styles';
import { screenProfileStartTexts } from './texts';

/**
 * Defined outside the component, so `useFetch` gets the same function on every render.
 */
const loadSessions = () => fetchUserActiveSessions();
const loadReferralsStats = () => fetchReferralsStats();

/**
 * The profile tab: the user card, the KYC and e-mail widgets, the settings list and the version
 * label. Each time it gains focus it reloads the sessions and the referral statistics.
 */
export const ScreenProfileStart = () => {
  const styles = useCreateStyles();
  // Two text tables are needed because `rank.name` is itself a text key, defined with the referral
  // levels and not with this screen.
  const { t } = useI18N(screenProfileStartTexts, referralLevelTexts);
  const name = useAppSelector(selectedUserLoginMaskName);
  const stats = useAppSelector(selectedReferralsStats);
  // Before any statistics are held the level is undefined, and the rank falls back to the lowest
  // one, as it does for level 0.
  const rank = useReferralsLevel(currentReferralLevel(stats?.referrerLevelReached));

  // Separate calls give each load its own error message, and one failing does not stop the other.
  // A failed reload leaves the previously held data on screen.
  useFetch({ onAction: loadSessions, errorMessage: t('fetch-user-active-sessions-error') });
  useFetch({ onAction: loadReferralsStats, errorMessage: t('fetch-referrals-error') });

  return (
    <>
      <HandleNativeBack event="go" path={ScreensList.HOME_START} />
      <ScreenWrapper testID="screen-tab-profile" isSecond isDisableMenuPadding>
        <Container style={styles.page}>
          <WidgetUser name={name} label={t(rank.name)} />
        </Container>
        <View>
          <RowScroll style={styles.widgets}>
            <ProfileSettingsWidgetKYC />
            <ProfileSettingsWidgetEmail />
          </RowScroll>
        </View>
        <Container>
          <ProfileSettingsList />
          <View style={styles.version}>
            <AppVersion />
          </View>
        </Container>
      </ScreenWrapper>
    </>
  );
};

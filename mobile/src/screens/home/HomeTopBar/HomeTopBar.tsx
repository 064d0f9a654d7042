import { Image, View } from 'react-native';
import { selectedReferralsStats } from '@core/features/referrals/selectors';
import { selectedUserLoginMaskName } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText, GTextMiddle } from '@mobile/components/GText';
import { Container, RowBetweenCenter } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { getAvatar } from '@mobile/images/avatars';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useCreateStyles } from './styles';
import { homeTopBarTexts } from './texts';

/** Who is signed in (rank avatar and name) and the way to the bonuses. */
export const HomeTopBar = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(homeTopBarTexts);
  const go = useGo();
  const haptic = useHaptic();
  const stats = useAppSelector(selectedReferralsStats);
  const name = useAppSelector(selectedUserLoginMaskName);

  const goToReferrals = () => {
    haptic('selection');
    go(ScreensList.REFERRAL_START);
  };

  return (
    <Container>
      <RowBetweenCenter>
        <View style={styles.user}>
          <Image
            testID="home-avatar"
            source={getAvatar(stats?.referrerLevelReached)}
            style={styles.avatar}
          />
          <GTextMiddle testID="home-user-name" size={16} fw={500} style={styles.name}>
            {name}
          </GTextMiddle>
        </View>
        <ActiveTouchAction testID="home-bonuses" style={styles.bonuses} onPress={goToReferrals}>
          <AppIcon icon="gift" size={18} color={palette.COLOR_BUTTON_PRIMARY_TEXT} />
          <GText fw={600} color={palette.COLOR_BUTTON_PRIMARY_TEXT}>
            {t('bonuses')}
          </GText>
        </ActiveTouchAction>
      </RowBetweenCenter>
    </Container>
  );
};

import { View } from 'react-native';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { BANNER_COLORS, useCreateStyles } from './styles';
import { homeBlockedBannerTexts } from './texts';

/** The strip that floats over the home page while the account is frozen. */
export const HomeBlockedBanner = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(homeBlockedBannerTexts);
  const go = useGo();
  return (
    <View style={styles.banner} pointerEvents="box-none">
      <ActiveTouchAction
        testID="home-blocked-banner"
        onPress={() => go(ScreensList.FORM_SHEET_ACCOUNT_BLOCKED)}
      >
        <View style={styles.content}>
          <AppIcon icon="status-warning" size={24} color={BANNER_COLORS.icon} />
          <View style={styles.texts}>
            <GText size={16} fw={600} color={BANNER_COLORS.text}>
              {t('title')}
            </GText>
            <GText size={14} color={BANNER_COLORS.text} style={styles.subtitle}>
              {t('subtitle')}
            </GText>
          </View>
          <AppIcon icon="chevron-right" size={20} color={BANNER_COLORS.icon} />
        </View>
      </ActiveTouchAction>
    </View>
  );
};

/*
 * Shows a static, translated page: a large bold title over a centred description, below the shared
 * header. It reads no store data and takes no props, so what appears depends on the texts and the
 * theme's styles.
 */
import { View } from 'react-native';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { screenReferralFeaturesTexts } from './texts';

/** Route `REFERRAL_FEATURES`: a title and one sentence about the programme. */
export const ScreenReferralFeatures = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenReferralFeaturesTexts);
  return (
    <ScreenWrapper>
      <Header />
      <View style={styles.content}>
        <GText size={24} fw="800" center>
          {t('title')}
        </GText>
        <GText center style={styles.description}>
          {t('description')}
        </GText>
      </View>
    </ScreenWrapper>
  );
};

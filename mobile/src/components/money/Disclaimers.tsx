import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useI18N } from '@mobile/i18n/useI18N';
import { AppIcon } from '../AppIcon';
import { GText } from '../GText';
import { HorizontalSpace } from '../Layout';
import { useCreateStyles } from './styles';
import { rateDisclaimerTexts } from './texts';

export type InfoDisclaimerProps = { text: string; size?: number };

/** A small note with an info icon. */
export const InfoDisclaimer = ({ text, size = 12 }: InfoDisclaimerProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  return (
    <View style={styles.disclaimer}>
      <AppIcon icon="info" size={16} color={palette.COLOR_TEXT_INACTIVE} />
      <HorizontalSpace size={10} />
      <GText isSecondary size={size} style={styles.disclaimerText}>
        {text}
      </GText>
    </View>
  );
};

/** The note that the rate changes in real time, for the currency the user receives. */
export const RateDisclaimer = ({ currency }: { currency: string }) => {
  const { t } = useI18N(rateDisclaimerTexts);
  return (
    <GText isSecondary size={12}>
      {t('rate-disclaimer', { currency })}
    </GText>
  );
};

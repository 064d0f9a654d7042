/*
 * Draws a fixed warning block: an error icon in the palette's failure colour beside a translated
 * title and description. It takes no props and checks no transaction, so whoever renders it has to
 * decide that the AML check failed.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { amlFailedTexts } from './texts';

/** The warning that the funds of a transaction were frozen by the AML check. */
export const AmlFailed = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(amlFailedTexts);
  return (
    <View testID="tx-aml-failed" style={styles.aml}>
      <AppIcon icon="status-error" size={24} color={palette.COLOR_FAILED_DEFAULT} />
      <View style={styles.amlText}>
        <GText fw="700">{t('title')}</GText>
        <GText size={13}>{t('description')}</GText>
      </View>
    </View>
  );
};

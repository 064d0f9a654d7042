/*
 * Draws the row above the upload box: the label with its required mark, and the sample link, whose
 * press is passed to the caller. The asterisk enforces nothing; the requirement itself is kept by
 * Step1, which refuses Continue without a file.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { GText } from '@mobile/components/GText';
import { Link } from '@mobile/components/Link';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { step1Texts } from './texts';

/** "Upload file" marked required, and the link to the sample file. */
export const UploadHeader = ({ onDownloadSample }: { onDownloadSample: () => void }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(step1Texts);
  return (
    <View style={styles.headerRow}>
      <View style={styles.required}>
        <GText isSecondary>{t('upload-file-label')}</GText>
        <GText color={palette.COLOR_FAILED_DEFAULT}>*</GText>
      </View>
      <Link testID="mass-transfer-sample" isPrimary onPress={onDownloadSample}>
        {t('download-sample') ?? ''}
      </Link>
    </View>
  );
};

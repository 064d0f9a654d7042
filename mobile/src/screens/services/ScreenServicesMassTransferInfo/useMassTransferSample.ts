import { Alert, Linking } from 'react-native';
import { massTransferSampleUrl } from '@core/features/massTransfers';
import { useI18N } from '@mobile/i18n/useI18N';
import { useEvent } from '@mobile/services/useEvent';
import { massTransferSampleTexts } from './texts';

/** A handler that opens the sample file in the system; a failure to do so shows an alert. */
export const useMassTransferSample = () => {
  const { t } = useI18N(massTransferSampleTexts);
  return useEvent(async (): Promise<void> => {
    try {
      await Linking.openURL(massTransferSampleUrl());
    } catch (failure) {
      Alert.alert(
        t('error') ?? '',
        failure instanceof Error ? failure.message : (t('download-error') ?? ''),
      );
    }
  });
};

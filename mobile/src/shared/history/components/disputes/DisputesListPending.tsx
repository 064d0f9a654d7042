import { View } from 'react-native';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { Loader } from '@mobile/components/Loader';
import { useI18N } from '@mobile/i18n/useI18N';
import { disputesListPendingTexts } from './pendingTexts';
import { useCreateStyles } from './styles';

export type DisputesListPendingProps = {
  /** The last load got no answer: say so and offer to load again. */
  isFailed: boolean;
  retry: () => void;
};

/** In place of a request list never loaded: a loader, or the failure with a retry. */
export const DisputesListPending = ({ isFailed, retry }: DisputesListPendingProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(disputesListPendingTexts);
  return (
    <View testID="dispute-list-loading" style={styles.pending}>
      {isFailed ? (
        <>
          <GText isSecondary center>
            {t('list-error')}
          </GText>
          <Button testID="dispute-list-retry" theme="gray" onPress={retry}>
            {t('retry')}
          </Button>
        </>
      ) : (
        <Loader size={32} />
      )}
    </View>
  );
};

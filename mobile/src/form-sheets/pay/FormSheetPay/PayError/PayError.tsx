/*
 * Shows why an SBP payment failed and lets the user leave the attempt. The panel takes the reason
 * from the error record in the store and picks one of two bodies: a limit hint for an exceeded
 * amount, or a general title with a translated message. The header's close and the bottom button
 * run the same handler, which clears the payment data and the error record and goes back.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectedSbpPrepareError } from '@core/features/notifications/selectors';
import { setSbpPrepareError } from '@core/features/notifications/slice';
import { clearSpbData } from '@core/features/pay/operations';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FormSheetHeaderWithLogo } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container, VerticalSpace } from '@mobile/components/Layout';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';
import { payErrorTexts } from './texts';

/** The QR glyph with the badge of the failure. */
const ErrorIcon = ({ badge }: { badge: 'status-warning' | 'status-error' }) => {
  // The badge also decides its own colour: the warning colour for a limit, the failure colour for
  // the rest.
  const palette = useAppTheme();
  return (
    <StatusIcon
      icon="menu-qr"
      size={72}
      color={palette.COLOR_TEXT_DEFAULT}
      status={{
        icon: badge,
        color:
          badge === 'status-warning' ? palette.COLOR_WARNING_DEFAULT : palette.COLOR_FAILED_DEFAULT,
      }}
    />
  );
};

/** An exceeded payment limit: no amount and no retry, only a hint. */
export const LimitError = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(payErrorTexts);
  return (
    <View style={styles.center} testID="pay-error-limit">
      <ErrorIcon badge="status-warning" />
      <VerticalSpace size={32} />
      <GText size={24} fw={600} center>
        {t('limit-title')}
      </GText>
      <VerticalSpace size={32} />
      <DefaultBlock style={styles.hintRow}>
        <View style={styles.hintIcon}>
          <AppIcon icon="to-do-list" size={24} color={palette.COLOR_PRIMARY} />
        </View>
        <GText size={13} lh={20} style={styles.hintText}>
          {t('limit-hint')}
        </GText>
      </DefaultBlock>
    </View>
  );
};

/** Any other SBP failure: a title and the message under it. */
export const CommonError = ({ errorMessage }: { errorMessage: string }) => {
  const styles = useCreateStyles();
  const { t } = useI18N(payErrorTexts);
  return (
    <View style={styles.center} testID="pay-error-common">
      <ErrorIcon badge="status-error" />
      <VerticalSpace size={24} />
      <GText size={24} fw={600} center>
        {t('title')}
      </GText>
      <GText size={16} center isSecondary style={styles.message}>
        {errorMessage}
      </GText>
    </View>
  );
};

/**
 * Gives undefined for the no-error value false, for a record without a reason and for an empty or
 * non-string reason, so the caller has one case to handle. { reason: 'REQUEST_ERROR' } gives
 * 'REQUEST_ERROR'.
 */
const reasonOf = (record: unknown): string | undefined => {
  // The null test is needed because typeof null is 'object', and the in operator throws on null
  // and on primitives.
  if (typeof record !== 'object' || record === null || !('reason' in record)) return undefined;
  return typeof record.reason === 'string' && record.reason ? record.reason : undefined;
};

/** The error panel of the payment sheet; closing it forgets the payment attempt. */
export const PayError = () => {
  const { t } = useI18N(payErrorTexts);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const reason = reasonOf(useAppSelector(selectedSbpPrepareError));

  // The clearing is started but not awaited, so the sheet closes at once. Without resetting the
  // record to false, the next payment sheet would still find the old error.
  const handleFullClose = () => {
    void dispatch(clearSpbData());
    dispatch(setSbpPrepareError(false));
    navigation.goBack();
  };

  // The reason doubles as the key of its message; when that yields no text, 'Unknown error' is
  // used.
  return (
    <Container testID="pay-error">
      <VerticalSpace size={20} />
      <FormSheetHeaderWithLogo onClose={handleFullClose} />
      <VerticalSpace size={24} />
      {reason === 'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR' ? (
        <LimitError />
      ) : (
        <CommonError errorMessage={(reason && t(reason)) || t('Unknown error') || ''} />
      )}
      <VerticalSpace size={32} />
      <Button testID="pay-error-button" onPress={handleFullClose}>
        {t('limit-button') ?? ''}
      </Button>
      <VerticalSpace size={16} />
    </Container>
  );
};

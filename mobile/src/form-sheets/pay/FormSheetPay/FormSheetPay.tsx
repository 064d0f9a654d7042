import { useEffect, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { selectedSbpPrepareError } from '@core/features/notifications/selectors';
import { selectedSbpCreate } from '@core/features/pay/selectors';
import { FormSheetWrapper } from '@mobile/components/FormSheet';
import { useAppSelector } from '@mobile/services/store';
import { PayError } from './PayError/PayError';
import { PayStart } from './PayStart/PayStart';
import { PayStatus } from './PayStatus/PayStatus';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** The error panel follows the SBP error record after this long; a record cleared sooner never shows it. */
export const ERROR_PANEL_DELAY_MS = 300;
const FADE_MS = 300;

/**
 * The QR payment sheet: the start panel until the payment exists, then its status; the error
 * panel takes over 300 ms after an SBP error is recorded, and goes as soon as it is cleared.
 */
export const FormSheetPay = () => {
  const navigation = useNavigation();
  const params = useRouteParams<'FORM_SHEET_PAY'>();
  const uri = params?.uri ?? '';
  const uuid = params?.uuid ?? 0;
  const hasPayment = Boolean(useAppSelector(selectedSbpCreate).state);
  const hasError = useAppSelector(selectedSbpPrepareError) !== false;
  const [isErrorDue, setIsErrorDue] = useState(false);

  useEffect(() => {
    if (!hasError) return undefined;
    const timer = setTimeout(() => setIsErrorDue(true), ERROR_PANEL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setIsErrorDue(false);
    };
  }, [hasError]);

  useEffect(() => {
    navigation.setOptions({ sheetAllowedDetents: hasPayment ? [1] : 'fitToContents' });
  }, [navigation, hasPayment]);

  const handleClose = () => navigation.goBack();
  const showsError = hasError && isErrorDue;

  return (
    <FormSheetWrapper isSecond>
      {showsError ? (
        <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
          <PayError />
        </Animated.View>
      ) : !hasPayment ? (
        uri ? (
          <PayStart uri={uri} uuid={uuid} hasError={hasError} onClose={handleClose} />
        ) : null
      ) : (
        <PayStatus onClose={handleClose} />
      )}
    </FormSheetWrapper>
  );
};

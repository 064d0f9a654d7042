import { useNavigation } from '@react-navigation/native';
import { fetchSecurityCheck } from '@core/features/security';
import type { SecurityCheckParams, SecurityCheckRequest } from '@core/features/security';
import { popIfTop, useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';

/**
 * Opens the number-matching sheet for the request; the number the user taps closes the sheet
 * and goes to `onSuccess`. Resolves to whether the sheet was opened: no numbers, no sheet.
 */
export const useSecurityCheck = (onSuccess: (number: string) => void) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const go = useGo();
  const haptic = useHaptic();

  const openSecurityCheck = useEvent(async (request: SecurityCheckRequest): Promise<boolean> => {
    const numbers = await dispatch(fetchSecurityCheck(request)).unwrap();
    if (!numbers || numbers.length === 0) return false;
    const params: SecurityCheckParams = {
      numbers,
      onPay: (number) => {
        popIfTop(navigation, ScreensList.FORM_SHEET_SECURITY_CHECK);
        onSuccess(number);
      },
    };
    go(ScreensList.FORM_SHEET_SECURITY_CHECK, params);
    haptic('notificationWarning');
    return true;
  });

  return openSecurityCheck;
};

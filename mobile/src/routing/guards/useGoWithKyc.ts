/*
 * Puts the KYC level check in front of the service switch check and hands over to the latter when
 * the level suffices.
 */
import { selectedUserMeKyc } from '@core/features/user/selectors';
import { useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useGo } from '../helpers/useGo';
import { ScreensList } from '../routes';
import type { ScreenName } from '../routes';
import { getKYCState } from './kycState';
import { KYC_REQUIRED_SCREENS } from './serviceChecks';
import { useGoWithServiceCheck } from './useGoWithServiceCheck';

/** A go function that asks for KYC level 2 before the services that need it. */
export const useGoWithKyc = (): ((route: ScreenName) => void) => {
  const go = useGo();
  const goWithServiceCheck = useGoWithServiceCheck();
  const kyc = useAppSelector(selectedUserMeKyc);
  return useEvent((route: ScreenName) => {
    const { level } = getKYCState(kyc);
    // The order decides what the user sees: at level 1, a card payment opens the KYC sheet even if
    // its switch is off. A missing record counts as level 0.
    if (KYC_REQUIRED_SCREENS.includes(route) && level < 2) {
      go(ScreensList.FORM_SHEET_KYC_REQUIRED);
      return;
    }
    goWithServiceCheck(route);
  });
};

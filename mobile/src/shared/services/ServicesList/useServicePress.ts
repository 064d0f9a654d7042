import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useGoWithKyc } from '@mobile/routing/guards/useGoWithKyc';
import { ScreensList } from '@mobile/routing/routes';
import { useEvent } from '@mobile/services/useEvent';
import type { ServiceTarget } from './serviceItems';
import { useMainCamera } from './useMainCamera';

/**
 * How many routes the sheet's press closes: the "Pay or sell" sheet itself, and the asset sheet
 * under it when the sheet was opened from there (and that is not the stack's only route).
 */
export const sheetsToClose = (routes: NavigationState['routes']): number => {
  const below = routes.slice(0, -1);
  return below.length > 1 && below[below.length - 1]?.name === ScreensList.FORM_SHEET_ASSET_VIEW
    ? 2
    : 1;
};

/**
 * The press of a service item: inside the sheet it first closes the sheets, then it hands a
 * route to the KYC gate or opens the camera, so that a gate's sheet opens over the screen below.
 */
export const useServicePress = (isModal: boolean) => {
  const navigation = useNavigation();
  const goWithKyc = useGoWithKyc();
  const camera = useMainCamera();
  return useEvent((target: ServiceTarget) => {
    if (isModal) {
      const count = sheetsToClose(navigation.getState()?.routes ?? []);
      navigation.dispatch(StackActions.pop(count));
    }
    if ('route' in target) goWithKyc(target.route);
    else camera.open();
  });
};

import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  selectedIsServiceSheetOpen,
  selectedServiceIsUnavailable,
} from '@core/features/notifications/selectors';
import { setServiceIsUnavailable, setServiceSheetOpen } from '@core/features/notifications/slice';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useGo } from '../helpers/useGo';
import { ScreensList } from '../routes';

/**
 * Opens the service-unavailable sheet once when a service is flagged unavailable, and clears the
 * flag when the sheet is no longer the top route of the root stack. Mounted in the tabs.
 */
export const useServiceUnavailable = (): void => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const go = useGo();
  const service = useAppSelector(selectedServiceIsUnavailable);
  const isOpen = useAppSelector(selectedIsServiceSheetOpen);

  useEffect(() => {
    if (service && !isOpen) {
      dispatch(setServiceSheetOpen(true));
      go(ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE);
    }
  }, [service, isOpen, dispatch, go]);

  useEffect(() => {
    // The watch follows the root stack, wherever in the tree it is mounted.
    let root = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    return root.addListener('state', (event) => {
      const { routes } = event.data.state;
      const top = routes[routes.length - 1];
      if (top?.name !== ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE && isOpen) {
        // The flag cannot change while the sheet counts as open: close it first.
        dispatch(setServiceSheetOpen(false));
        dispatch(setServiceIsUnavailable(false));
      }
    });
  }, [navigation, isOpen, dispatch]);
};

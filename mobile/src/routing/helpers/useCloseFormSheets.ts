import { useNavigation } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';

/**
 * Goes back once in each ancestor navigator of the calling screen's navigator, stopping at the
 * first one that cannot go back. From a step of a sheet with its own stack this closes the sheet.
 */
export const useCloseFormSheets = (): (() => Promise<void>) => {
  const navigation = useNavigation();
  return useEvent(async () => {
    let ancestor = navigation.getParent();
    while (ancestor && ancestor.canGoBack()) {
      ancestor.goBack();
      ancestor = ancestor.getParent();
    }
  });
};

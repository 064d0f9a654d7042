import { useNavigation } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';

/**
 * The tap of a picker row: hands the item to the opener's callback while the sheet is still
 * shown, then closes the sheet. `close` closes it without calling anything.
 */
export const usePickAndClose = <T>(onSelect: ((item: T) => void) | undefined) => {
  const navigation = useNavigation();
  const close = useEvent(() => navigation.goBack());
  const pick = useEvent((item: T) => {
    onSelect?.(item);
    navigation.goBack();
  });
  return { pick, close };
};

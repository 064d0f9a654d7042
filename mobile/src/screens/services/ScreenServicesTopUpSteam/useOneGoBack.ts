import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';

/** The navigation actions that take the screen away by going back. */
const BACK_ACTIONS: readonly string[] = ['POP', 'GO_BACK', 'RESET'];

/**
 * Calls `onBack` when the calling screen is about to be removed by a step back (back button,
 * system back, a pop or a reset); a replace or a pop to another named route does not call it.
 */
export const useOneGoBack = (onBack: () => void) => {
  const navigation = useNavigation();
  const handle = useEvent(onBack);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.includes(event.data.action.type)) handle();
      }),
    [navigation, handle],
  );
};

import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { backHandler } from '@platform/back-handler';
import { useEvent } from '@mobile/services/useEvent';
import { useGo } from '../helpers/useGo';
import type { ScreenName } from '../routes';
import { useLock } from '../session/useLock';
import type { NativeBackEvent } from '../types';

export type HandleNativeBackProps = {
  event: NativeBackEvent;
  /** The route of "go". */
  path?: ScreenName;
  /** Called by "exit" before the app is left. */
  onExitApp?: () => void;
};

/**
 * Gives the screen a policy for the Android hardware back button. The handler listens only while
 * its screen is focused, so a press is handled by the policy of the screen on show; a press it
 * does not consume goes on to the navigation's default. Renders nothing.
 */
export const HandleNativeBack = ({ event, path, onExitApp }: HandleNativeBackProps) => {
  const navigation = useNavigation();
  const go = useGo();
  const lock = useLock();

  const handlePress = useEvent((): boolean => {
    switch (event) {
      case 'goBackIfMayBy':
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      case 'goBackIfMayByOrExit':
        if (navigation.canGoBack()) navigation.goBack();
        else backHandler.exitApp();
        return true;
      case 'lock':
        void lock();
        return true;
      case 'go':
        if (path) go(path);
        return true;
      case 'exit':
        onExitApp?.();
        backHandler.exitApp();
        return true;
      case 'none':
        return true;
    }
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener('hardwareBackPress', handlePress);
      return () => subscription.remove();
      // A new event renews the registration.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [event, handlePress]),
  );

  return null;
};

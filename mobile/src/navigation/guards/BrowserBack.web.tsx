import { useContext, useEffect } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { webBackRegistry } from '@platform/back-handler/registry';
import { installBrowserBack, isSheetPresentation } from './browserBack';

/**
 * The browser's Back and Escape as the system back of the app: closes the sheet in front, steps
 * back a screen, or applies the screen's back policy. Renders nothing; lives inside the
 * navigation container.
 */
export const BrowserBack = () => {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    return installBrowserBack(window, webBackRegistry, {
      canGoBack: () => container.isReady() && container.canGoBack(),
      goBack: () => container.goBack(),
      isSheetOnTop: () =>
        container.isReady() &&
        isSheetPresentation(
          (container.getCurrentOptions() as { presentation?: unknown } | undefined)?.presentation,
        ),
    });
  }, [container]);
  return null;
};

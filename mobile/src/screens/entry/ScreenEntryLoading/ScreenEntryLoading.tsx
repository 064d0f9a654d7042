/*
 * Shows the logo and a loader while the start-up sequence runs. On mount an effect hands that
 * sequence its steps as callbacks: fetching the configuration, checking the session, hiding the
 * splash and deciding where to go. The component keeps no result of its own and passes its logger
 * along.
 */
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { fetchConfig } from '@core/features/config/operations';
import { splash } from '@platform/splash';
import { getSettings, useAppTheme } from '@theme/theme';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { Loader } from '@mobile/components/Loader';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { takeSessionCheck } from '@mobile/routing/startup/sessionCheck';
import { runStartupSequence } from '@mobile/routing/startup/startupSequence';
import { AppLogger } from '@mobile/services/logger';
import { useAppDispatch } from '@mobile/services/store';
import { AppVersion } from '../AppVersion';
import { LOADER_SIZE, useCreateStyles } from './styles';
import { useStartDecision } from './useStartDecision';

const log = AppLogger.fork({ name: 'ScreenEntryLoading' });

/** The first screen: runs the start-up sequence once and sends the user on. */
export const ScreenEntryLoading = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const dispatch = useAppDispatch();
  const decide = useStartDecision();
  // A ref and not state, because it must survive redraws without causing one.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again whenever dispatch or decide changes identity; without this guard that
    // would start a second sequence beside the first.
    if (started.current) return;
    started.current = true;
    const settings = getSettings();
    void runStartupSequence({
      // Unwrapping makes a failed fetch reject; a plain dispatch of the thunk would resolve even
      // then, and the sequence could not tell the difference by catching.
      fetchConfig: () => dispatch(fetchConfig()).unwrap(),
      checkToken: () => takeSessionCheck(dispatch),
      defaultConfig: settings.APP_DEFAULT_CONFIG ?? defaultConfig,
      initialDelayMs: settings.APP_INITIAL_TIMEOUT_ANIMATION ?? 0,
      hideSplash: () => splash.hideWithFade(),
      decide,
      log,
    });
  }, [dispatch, decide]);

  return (
    <>
      <HandleNativeBack event="exit" />
      <ScreenWrapper testID="screen-entry-loading" style={styles.page} scrollEnabled={false}>
        <Image source={palette.ASSET_LOGOTYPE} style={styles.logo} resizeMode="contain" />
        <View style={styles.center}>
          <Loader size={LOADER_SIZE} />
        </View>
        <AppVersion />
      </ScreenWrapper>
    </>
  );
};

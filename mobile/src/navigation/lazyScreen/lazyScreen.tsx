import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { prefetchCode } from '@platform/chunks';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { AppLogger } from '@mobile/services/logger';
import { onReconnect } from '@mobile/services/reconnect';
import { useEvent } from '@mobile/services/useEvent';
import { lazyScreenTexts } from './texts';

const log = AppLogger.fork({ name: 'lazy-screen' });

/**
 * A screen whose code is fetched the first time it is shown; `preload` fetches and runs it ahead,
 * `prefetch` only fetches it into the browser's cache.
 */
export type LazyScreen<P extends object> = ((props: P) => ReactElement | null) & {
  preload: () => Promise<unknown>;
  prefetch: () => void;
};

/**
 * Wraps a screen of its own chunk. The code is asked for once, when the screen first mounts (or
 * on `preload`), and kept; once in, the screen renders at once on every later visit. A failed
 * fetch (offline, a deploy that replaced the chunk) shows a message with a retry, in the user's
 * language even when that language's texts could not come either; it is asked for again on the
 * retry, or by itself once the connection comes back.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const Screen = (props: P) => {
    const [, setArrivals] = useState(0);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchCode().then(
        () => {
          if (live) setArrivals((count) => count + 1);
        },
        (error: unknown) => {
          log.error('screen code', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const retry = () => {
      setFailed(false);
      setAttempt((value) => value + 1);
    };
    if (!failed) return null;
    return <ScreenLoadFailed onRetry={retry} />;
  };

  return Object.assign(Screen, {
    preload: () => fetchCode().catch(() => undefined),
    prefetch: () => {
      if (!loaded && !pending) prefetchCode(load);
    },
  });
};

const ScreenLoadFailed = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useI18N(lazyScreenTexts);
  const styles = useCreateStyles();
  const handleRetry = useEvent(onRetry);
  useEffect(() => onReconnect(handleRetry), [handleRetry]);
  return (
    <View style={styles.failed} testID="lazy-screen-failed">
      <GText center>{t('load-failed')}</GText>
      <Button onPress={handleRetry} testID="lazy-screen-retry">
        {t('retry')}
      </Button>
    </View>
  );
};

const useCreateStyles = createStyleSheet('navigation/lazyScreen', (palette) =>
  StyleSheet.create({
    failed: {
      flex: 1,
      justifyContent: 'center',
      padding: rw(palette.SIZE_CONTAINER_PADDING),
      gap: rw(16),
      backgroundColor: palette.COLOR_BG_APP,
    },
  }),
);

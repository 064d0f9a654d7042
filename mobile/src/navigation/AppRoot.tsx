/*
 * Renders a plain title screen under the store provider and prepares the store when it mounts. The
 * effect starts two independent chains: the built-in configuration followed by the default
 * language, and the fetch of the app configuration.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { getDeviceLocaleFormatted, getDeviceLocaleISO } from '@core/api/locale';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { fetchConfigApp, setAppConfig } from '@core/features/config/operations';
import { setDefaultLang } from '@core/features/settings/operations';
import type { AppStore } from '@core/store/types';

type Props = { store: AppStore };

/** The app root: the store provider over the app. */
export const AppRoot = ({ store }: Props) => {
  useEffect(() => {
    const init = async () => {
      // Awaited so that the default language is set only after the configuration step has
      // finished.
      await store.dispatch(setAppConfig(defaultConfig));
      await store.dispatch(
        setDefaultLang({
          locale: getDeviceLocaleFormatted(),
          localeISO: getDeviceLocaleISO(),
          defaultConfig,
        }),
      );
    };
    void init();
    // `init` runs up to its first await before this line, so the built-in configuration is
    // dispatched ahead of the fetch.
    void store.dispatch(fetchConfigApp());
  }, [store]);

  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>Norvane Wallet</Text>
      </View>
    </Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});

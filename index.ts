// Platform initialisation, for its side effects, then the native interface kit.
import 'react-native-gesture-handler';
import 'react-native';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { enableFreeze } from 'react-native-screens';
import { buildAppState } from '@core/store/bootstrap';
import { App, installAppStore } from '@mobile/navigation';
import { registerStoreListeners } from '@mobile/navigation/listeners';
import { preparePinStore } from '@mobile/services/pin';
import { AppLogger } from '@mobile/services/logger';
import { keyValue } from '@platform/key-value';
import { splash } from '@platform/splash';
import { defaultSettings, theme } from '@theme/appConfig';
import { appFonts } from '@theme/fonts';
import { setSettings, setTheme } from '@theme/theme';

splash.preventAutoHide();

const log = AppLogger.fork({ name: 'entry' });

/** Text shows in the system font until the app font is in; a font that fails to load is skipped. */
const loadFonts = () => loadAsync(appFonts).catch((error: unknown) => log.error('fonts', error));

const start = async () => {
  registerStoreListeners();
  // Covered screens keep their state but are not re-rendered until they show again.
  enableFreeze(true);
  await Promise.all([keyValue.prepare(), loadFonts()]);
  await preparePinStore();
  const store = buildAppState();
  setTheme(theme);
  setSettings(defaultSettings);
  installAppStore(store);
  registerRootComponent(App);
};

void start();

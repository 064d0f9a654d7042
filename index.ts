// Platform initialisation, for its side effects, then the native interface kit.
import '@mobile/navigation/gestureRoot';
import '@platform/chunks';
import 'react-native';
import { registerRootComponent } from 'expo';
import { enableFreeze } from 'react-native-screens';
import { selectedLanguage } from '@core/features/settings/selectors';
import { buildAppState } from '@core/store/bootstrap';
import { App, installAppStore } from '@mobile/navigation';
import { registerStoreListeners } from '@mobile/navigation/listeners';
import { TabsAuthorized } from '@mobile/navigation/tabsScreen';
import { startSessionCheck } from '@mobile/routing/startup/sessionCheck';
import { loadLanguage } from '@mobile/i18n/loadLanguage';
import { preparePinStore } from '@mobile/services/pin';
import { AppLogger } from '@mobile/services/logger';
import { fonts } from '@platform/fonts';
import { keyValue } from '@platform/key-value';
import { splash } from '@platform/splash';
import { defaultSettings, theme } from '@theme/appConfig';
import { appFonts } from '@theme/fonts';
import { setSettings, setTheme } from '@theme/theme';

splash.preventAutoHide();

const log = AppLogger.fork({ name: 'entry' });

/** A face that fails to load is skipped: its text stays in the system font. */
const loadFonts = () =>
  fonts.loadBeforeFirstRender(appFonts, (error: unknown) => log.error('fonts', error));

const start = async () => {
  registerStoreListeners();
  // Covered screens keep their state but are not re-rendered until they show again.
  enableFreeze(true);
  await Promise.all([keyValue.prepare(), loadFonts()]);
  await preparePinStore();
  const store = buildAppState();
  startSessionCheck(store, () => void TabsAuthorized.preload());
  // The chosen language's texts before the first screen; the default ones if they cannot come.
  await loadLanguage(selectedLanguage(store.getState()));
  setTheme(theme);
  setSettings(defaultSettings);
  installAppStore(store);
  registerRootComponent(App);
};

void start();

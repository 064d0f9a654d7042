/*
 * Draws the version label and turns a finished series of presses into a developer mode switch.
 * Counting is left to the toggle hook; the callback here decides whether the switch is allowed,
 * then gives haptic and toast feedback and dispatches the new value.
 */
import { Pressable } from 'react-native';
import { selectedIsDevMode } from '@core/features/settings/selectors';
import { toggleDeveloperMode } from '@core/features/settings/slice';
import { device } from '@platform/device';
import { getSettings, useAppTheme } from '@theme/theme';
import { GText, createHitSlop } from '@mobile/components/GText';
import { useNotifications } from '@mobile/services/notifications';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useCreateStyles } from './styles';
import { appVersionTexts } from './texts';
import { useDeveloperToggle } from './useDeveloperToggle';

/**
 * Built once at module level, so each render passes the same object.
 */
const hitSlop = createHitSlop(10);

/** "v1.0.0(1)": the app's version and build; eleven quick presses switch developer mode. */
export const AppVersion = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(appVersionTexts);
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const { addToastSuccess } = useNotifications();
  const isDevMode = useAppSelector(selectedIsDevMode);
  // With version 2.4.1 and build 318 the label reads "v2.4.1(318)".
  const { appVersion, buildNumber } = device.getDeviceInfo();

  const handlePress = useDeveloperToggle(() => {
    // Read at the moment of the toggle, not at render. Returning first keeps a forbidden switch
    // free of vibration, toast and store change, though the series still counts as used.
    if (!getSettings().APP_IS_ACTIVE_DEV_MODE) return;
    haptic('notificationSuccess');
    addToastSuccess(t('developer-changed') ?? '');
    // The action carries the wanted value, the opposite of the selected one, so it has to be
    // derived from the current mode.
    dispatch(toggleDeveloperMode(!isDevMode));
  });

  return (
    <Pressable
      testID="app-version"
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={handlePress}
    >
      <GText center color={palette.COLOR_TEXT_INACTIVE} style={styles.label}>
        {`${t('version') ?? ''}${appVersion}(${buildNumber})`}
      </GText>
    </Pressable>
  );
};

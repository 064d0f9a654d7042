import { memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { biometrics } from '@platform/biometrics';
import { biometryTypeName } from '@platform/biometrics/typeName';
import { useNotifications } from '@mobile/services/notifications';
import { VerticalSpace } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { deviceDisableFaceId, deviceEnableFaceId, isBiometricEnabled } from '@mobile/services/pin';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { SettingToggleRow } from './SettingToggleRow';
import { profileSettingFaceIdTexts } from './texts';
import { usePinStoreValue } from './usePinStoreValue';

const GLYPH = Platform.OS === 'ios' ? 'face-id' : 'biometric';

export type ProfileSettingFaceIdProps = {
  /** Whether a PIN is stored: biometric unlock needs one. */
  isEnabled: boolean;
};

/**
 * The biometric-unlock row. It draws nothing until the device has said which biometry it has,
 * and nothing at all on a device without any. A press flips the switch at once; the stored flag
 * that the unlock screen reads is what the switch shows after the operation's next change.
 */
export const ProfileSettingFaceId = memo(({ isEnabled }: ProfileSettingFaceIdProps) => {
  const { t } = useI18N(profileSettingFaceIdTexts);
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const { addToastInfo } = useNotifications();
  const [isActive, showActive] = usePinStoreValue(isBiometricEnabled);
  const [typeName, setTypeName] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    void biometrics.supportedTypes().then((kinds) => {
      if (isCurrent) setTypeName(biometryTypeName(kinds));
    });
    return () => {
      isCurrent = false;
    };
  }, [isEnabled]);

  const handlePress = useEvent(() => {
    if (!isEnabled) {
      addToastInfo(t('not-pin') ?? '');
      return;
    }
    haptic('selection');
    // Both operations settle on their own; a refused prompt turns the flag back off.
    if (isActive) void dispatch(deviceDisableFaceId());
    else void dispatch(deviceEnableFaceId());
    showActive(!isActive);
  });

  if (!typeName) return null;
  return (
    <>
      <VerticalSpace />
      <SettingToggleRow
        testID="security-biometric"
        icon={GLYPH}
        text={typeName}
        isActive={isActive}
        onPress={handlePress}
      />
    </>
  );
});

ProfileSettingFaceId.displayName = 'ProfileSettingFaceId';

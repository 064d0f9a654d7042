/*
 * Decides from the PIN store whether to remind the user, and shows a sheet with two answers. The
 * store is read once, when the component mounts, and from then on only local state drives the
 * sheet. All closing paths lower the same flag, but just one of them writes to the store.
 */
import { useState } from 'react';
import { BottomSheet } from '@mobile/components/BottomSheet';
import { Button } from '@mobile/components/Button';
import { FormSheetHeaderWithIcon } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { VerticalSpace } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { AppLogger } from '@mobile/services/logger';
import { isPinSet, PinStorageKeys, readPinFlag, writePinFlag } from '@mobile/services/pin';
import { bottomSheetSetPinTexts } from './texts';

const logger = AppLogger.fork({ name: 'BottomSheetSetPin' });

/** Due while no PIN is stored and the reminder was not put off for good; unreadable: not due. */
export const isSetPinReminderDue = (): boolean => {
  // Reading can throw, and this runs during the first render, where an uncaught error would take
  // the screen down.
  try {
    return !isPinSet() && !readPinFlag(PinStorageKeys.HIDE_SET_PIN_REMINDER);
  } catch (error) {
    logger.error('PIN store unreadable', error);
    return false;
  }
};

/** Reminds a user without a PIN to set one; decided once per mount of the home tab. */
export const BottomSheetSetPin = () => {
  const { t } = useI18N(bottomSheetSetPinTexts);
  const go = useGo();
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Storing or removing a PIN later does not change this mount.
  const [isVisible, setVisible] = useState(isSetPinReminderDue);

  const handleClose = () => setVisible(false);
  const handleSetNow = () => {
    // Writes no flag: a user who leaves the PIN screen without a PIN is reminded at the next
    // mount.
    setVisible(false);
    go(ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE);
  };
  const handleSetLater = () => {
    setVisible(false);
    writePinFlag(PinStorageKeys.HIDE_SET_PIN_REMINDER, true);
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={handleClose} isClosable testID="home-set-pin-sheet">
      <FormSheetHeaderWithIcon icon="kyc-security" iconTheme="primary" title={t('title') ?? ''} />
      <VerticalSpace size={16} />
      <GText center>{t('description')}</GText>
      <VerticalSpace size={16} />
      <Button testID="home-set-pin-now" onPress={handleSetNow}>
        {t('set-now')}
      </Button>
      <VerticalSpace size={12} />
      <Button testID="home-set-pin-later" theme="primary-light" onPress={handleSetLater}>
        {t('set-later')}
      </Button>
      <VerticalSpace size={32} />
    </BottomSheet>
  );
};

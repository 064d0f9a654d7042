/*
 * Follows the PIN reminder from the home screen to the stored PIN. The tests read the PIN store
 * directly as well as the screen, because the ways of closing look alike and differ in what they
 * write. Mounting the home screen a second time over the same store shows which choice lasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { haptics } from '@platform/haptics';
import { SHEET_ANIMATION_MS } from '@mobile/components/BottomSheet';
import { ScreensList } from '@mobile/routing/routes';
import {
  PinStorageKeys,
  readPinFlag,
  readPinMain,
  storagePin,
  writePinText,
} from '@mobile/services/pin';
import { ScreenHome } from '../../../ScreenHome';
import { renderHome, RouteProbe } from '@mobile/testing/homeHarness';
import { ScreenProfileSecurityChangePin } from '@mobile/screens/profile/changePin/ScreenProfileSecurityChangePin';
import { withPromptStores } from '@mobile/testing/homePrompts';

withPromptStores();
beforeEach(() => {
  // Replaces the device's vibration by a spy, which also lets the last test tell a refused PIN
  // from an accepted one.
  jest.spyOn(haptics, 'play').mockResolvedValue();
});

const home = () =>
  renderHome({
    tabs: { [ScreensList.HOME_START]: ScreenHome },
    root: {
      [ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE]: ScreenProfileSecurityChangePin,
      [ScreensList.PROFILE_SECURITY_START]: RouteProbe,
      [ScreensList.REFERRAL_START]: RouteProbe,
      [ScreensList.KYC_START]: RouteProbe,
    },
  });

const finishSlide = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 10));
/**
 * The title contains a line break, so the query has to contain it too.
 */
const reminder = () => screen.queryByText('Protect your wallet\nwith a PIN code');
const typePin = (digits: string) => {
  // Presses one key per digit; there is no confirm key, so the sixth digit completes an entry.
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};

describe('BottomSheetSetPin', () => {
  it('is shown at mount without a PIN; Set later puts it off for good', () => {
    home();
    expect(reminder()).toBeTruthy();
    fireEvent.press(screen.getByText('Set later'));
    finishSlide();
    expect(reminder()).toBeNull();
    expect(readPinFlag(PinStorageKeys.HIDE_SET_PIN_REMINDER)).toBe(true);
    // The reminder is decided at mount, so only a new mount can prove that the flag is obeyed.
    screen.unmount();
    home();
    expect(reminder()).toBeNull();
  });

  it('never shows while a PIN is stored', () => {
    writePinText(PinStorageKeys.PIN_MAIN, '135790');
    home();
    expect(reminder()).toBeNull();
  });

  it('a swipe or backdrop close writes nothing, so the next mount shows it again', () => {
    home();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    finishSlide();
    expect(reminder()).toBeNull();
    // Undefined, not false: closing must leave the key unwritten.
    expect(storagePin().getString(PinStorageKeys.HIDE_SET_PIN_REMINDER)).toBeUndefined();
    screen.unmount();
    home();
    expect(reminder()).toBeTruthy();
  });

  it('Set now opens the PIN screen, which stores a PIN only once it was repeated alike', async () => {
    const { focused } = home();
    fireEvent.press(screen.getByText('Set now'));
    finishSlide();
    expect(focused()).toContain(ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE);
    // Choosing to set a PIN does not put the reminder off either.
    expect(storagePin().getString(PinStorageKeys.HIDE_SET_PIN_REMINDER)).toBeUndefined();

    typePin('123456');
    expect(screen.getByText('Repeat the password for wallet access')).toBeTruthy();
    // A different repeat must store nothing.
    typePin('654321');
    // Lets the screen's timed and promised work after the mismatch finish before the next digits
    // are typed.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    expect(haptics.play).toHaveBeenCalledWith('notificationError');
    expect(readPinMain()).toBe('');

    // One entry is enough here: the first PIN is still the one to be repeated after a failed try.
    typePin('123456');
    await act(async () => {
      await Promise.resolve();
    });
    expect(haptics.play).toHaveBeenCalledWith('notificationSuccess');
    expect(readPinMain()).toBe('123456');
    expect(focused()).toContain(ScreensList.PROFILE_SECURITY_START);
  });
});

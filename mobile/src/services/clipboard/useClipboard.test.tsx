/*
 * Exercises the clipboard hooks against a fake clipboard kept in `held`, so a copy, a paste and
 * the has-text check all act on one string. `setup` renders both copying hooks together with the
 * notifications hook under one toast harness, which lets a test put up a toast and then see what a
 * copy does to it. Fake timers are installed before each test, because the notice and the copied
 * flag both end by timeout and are checked to the millisecond.
 */
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useNotifications } from '@mobile/services/notifications';
import { renderHookWithToasts } from '@mobile/testing/toasts';
import { clipboard } from '@platform/clipboard';
import { haptics } from '@platform/haptics';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { useClipboard, useClipboardWithoutToast, useHasClipboard } from './useClipboard';

/**
 * Read by the fakes at call time, so a test may assign it directly, even after rendering, and the
 * next paste sees the new value.
 */
let held = '';
beforeAll(installShippedTheme);
beforeEach(() => {
  held = '';
  jest.useFakeTimers();
  jest.spyOn(clipboard, 'setText').mockImplementation(async (text) => {
    held = text;
  });
  jest.spyOn(clipboard, 'getText').mockImplementation(async () => held);
  jest.spyOn(clipboard, 'hasText').mockImplementation(async () => held !== '');
  jest.spyOn(haptics, 'play').mockResolvedValue(undefined);
});
// Restoring the mocks also puts back `Platform.OS`, which the last test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setup = (language = 'ru') => {
  const harness = renderHookWithToasts(
    () => ({ clip: useClipboard(), quiet: useClipboardWithoutToast(), notify: useNotifications() }),
    { language },
  );
  // A hidden toast stays in the list for a while, so what the user sees and what is listed are
  // checked apart.
  const visible = () => harness.toasts().filter((toast) => !toast.isHidden);
  return { ...harness, visible };
};

describe('copy with a notice', () => {
  it('copies, plays impactLight and shows one short "Copied" notice', () => {
    const { result, visible, toasts, layOut, advance } = setup('en');
    // The first call binds the text and returns the press handler; the second call is the press
    // itself.
    act(() => result.current.clip[0]('TXaddr1')());
    act(() => result.current.clip[0]('TXaddr2')());
    expect(held).toBe('TXaddr2');
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    expect(visible()).toEqual([
      expect.objectContaining({
        text: 'Copied',
        timeout: 500,
        isClosable: false,
        icon: 'copy-stroke',
      }),
    ]);
    // The notice passes neither field; earlier toasts go because the hook hides them all before it
    // adds its own.
    expect(visible()[0]?.type).toBeUndefined();
    expect(visible()[0]?.override).toBeUndefined();
    layOut();
    // Each step lets the cards' effects run, as they do right after a redraw in the app.
    advance(500);
    // Hidden at 500 ms but still listed: the entry leaves only 500 ms later, at 1000 ms, which the
    // steps of 499 and 1 pin down.
    expect(visible()).toHaveLength(0);
    advance(499);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it('hides an error toast on screen and still notifies for the empty text', () => {
    const { result, visible } = setup();
    act(() => {
      result.current.notify.addToastError('Ошибка');
    });
    act(() => result.current.clip[0]('')());
    expect(held).toBe('');
    expect(visible().map((toast) => toast.text)).toEqual(['Скопировано']);
  });

  it('keeps copy and paste for the life of the caller', () => {
    const { result, rerender } = setup();
    const [copy, paste] = result.current.clip;
    rerender({});
    expect(result.current.clip[0]).toBe(copy);
    expect(result.current.clip[1]).toBe(paste);
  });
});

describe('paste', () => {
  it.each`
    heldText   | pasted
    ${'null'}  | ${''}
    ${'NULL'}  | ${'NULL'}
    ${'Null'}  | ${'Null'}
    ${''}      | ${''}
    ${'0xabc'} | ${'0xabc'}
  `('reads $heldText as $pasted', async ({ heldText, pasted }) => {
    const { result } = setup();
    held = heldText;
    await expect(result.current.clip[1]()).resolves.toBe(pasted);
  });
});

describe('copy without a notice', () => {
  it('sets the flag for 1000 ms after the first of quick presses and shows no toast', () => {
    const { result, toasts, advance } = setup();
    act(() => result.current.quiet[0]('a')());
    expect(result.current.quiet[1]).toBe(true);
    advance(600);
    act(() => result.current.quiet[0]('b')());
    // The presses come at 0 and 600 ms. At 999 ms the flag is still on, and at 1000 ms the first
    // press's timer turns it off, though the second press was only 400 ms ago.
    advance(399);
    expect(result.current.quiet[1]).toBe(true);
    advance(1);
    expect(result.current.quiet[1]).toBe(false);
    expect(held).toBe('b');
    expect(toasts()).toHaveLength(0);
  });

  it('changes nothing after the caller is gone', () => {
    const consoleError = jest.spyOn(console, 'error');
    const { result, unmount } = setup();
    act(() => result.current.quiet[0]('a')());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('has text', () => {
  it('asks the clipboard on iOS and answers false on Android without asking', async () => {
    held = 'something';
    const { result } = renderHook(() => useHasClipboard());
    await expect(result.current()).resolves.toBe(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    // Drops the call recorded by the iOS half, so the last check counts calls made under Android
    // alone.
    (clipboard.hasText as jest.Mock).mockClear();
    await expect(result.current()).resolves.toBe(false);
    expect(clipboard.hasText).not.toHaveBeenCalled();
  });
});

/*
 * Drives the scanner view through a fake camera, a spied image picker and faked time, inside a
 * small navigation tree. A live read takes this path: scan reports a code, time is advanced past
 * the read delay, and then either onRead receives the value or an invalid code brings the error
 * haptic and a toast. Tests share the answer that onRead gives and the list of haptics played,
 * both reset before each test. The last block leaves the view aside and computes the contrast of
 * the close control's colours.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { haptics } from '@platform/haptics';
import { imagePicker } from '@platform/image-picker';
import { cameraFake } from '@platform/testing/cameraFake';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { CameraInterface } from './CameraInterface';
import { LOSS_TIMEOUT_MS, READ_DELAY_MS } from './constants';
import { CLOSE_DISC, CLOSE_RIM } from './styles';

// The view has to get the same fake module that this test imports as cameraFake, or scan and state
// would not reach it.
jest.mock('@platform/camera', () => jest.requireActual<object>('@platform/testing/cameraFake'));

installShippedTheme();

/**
 * Two different links that pass validation, so that a test can tell which one was handed on.
 */
const LINK = 'https://qr.nspk.ru/AD10DEMO0SHOP000000000000000000?type=02&sum=150000&cur=RUB';
const OTHER_LINK = 'https://qr.nspk.ru/AD10OTHER?type=02&sum=20000&cur=RUB';

let played: string[] = [];
/**
 * Read on each call of onRead, so a test can change it after the mock was made; false means that
 * the owner refuses the value.
 */
let answer: unknown = true;
const onRead = jest.fn((_value: string) => answer);

const Cover = () => <Text>cover</Text>;

const setup = ({ skipValidation }: { skipValidation?: boolean } = {}) => {
  // Ties detection to the screen's focus, so navigating to COVER and back turns it off and on.
  const Host = () => {
    const isFocused = useIsFocused();
    const navigation = useNavigation();
    return (
      <CameraInterface
        onRead={onRead}
        onClose={() => navigation.goBack()}
        isDetectEnabled={isFocused}
        skipValidation={skipValidation}
      />
    );
  };
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' } },
    entry: { SCAN: Host },
    root: { COVER: Cover },
  });
  const view = render(<harness.Tree />);
  // A function, not a value: it reads the store at the moment of the call and leaves hidden toasts
  // out.
  const toasts = () => {
    const { toasts: list } = harness.store.getState()['@statebox/toasts'];
    return list.filter((toast) => !toast.isHidden).map((toast) => toast.text);
  };
  return { ...harness, view, toasts };
};

/**
 * Lets pending promises resolve without moving the faked clock; used after mounting, before the
 * first scan.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};

const scan = (value: string | undefined) => act(() => cameraFake.scan(value));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Timers are faked before a test renders anything, so the view's timers run on the fake clock.
// mockClear forgets the calls but keeps the implementation that returns answer.
beforeEach(() => {
  jest.useFakeTimers();
  cameraFake.reset();
  played = [];
  answer = true;
  onRead.mockClear();
  jest.spyOn(haptics, 'play').mockImplementation(async (pattern) => {
    played.push(pattern);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CameraInterface live reads', () => {
  it('hands a held code on once, and again only after it was lost for 1000 ms', async () => {
    setup();
    await settle();
    scan(LINK);
    await wait(READ_DELAY_MS);
    // Eight reports half a loss timeout apart: the code is held for four timeouts in all, yet
    // never unseen for a whole one, so it counts as one sighting.
    for (let report = 0; report < 8; report += 1) {
      await wait(LOSS_TIMEOUT_MS / 2);
      scan(LINK);
    }
    expect(onRead.mock.calls).toEqual([[LINK]]);
    expect(played).toEqual(['selection']);

    // Now a whole timeout passes without a report, and the same link counts as new.
    await wait(LOSS_TIMEOUT_MS);
    scan(LINK);
    await wait(READ_DELAY_MS);
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('reads a code still in view again when the view regains focus', async () => {
    const { navigationRef } = setup();
    await settle();
    scan(LINK);
    await wait(READ_DELAY_MS);
    // Under the cover the screen has no focus, so the scan that follows is not handed on.
    act(() => navigationRef.dispatch(CommonActions.navigate('COVER')));
    scan(LINK);
    await wait(READ_DELAY_MS);
    expect(onRead).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    // No loss timeout has been waited for here; regaining focus is enough to make the same code
    // readable again.
    scan(LINK);
    await wait(READ_DELAY_MS);
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('toasts an invalid code held in view at most once per 2500 ms, and a second one not at all', async () => {
    const { toasts } = setup();
    await settle();
    // Ten reports 200 ms apart cover 2000 ms; the second invalid text comes then, and the check
    // 200 ms later still falls inside the 2500.
    for (let report = 0; report < 10; report += 1) {
      scan('https://example.com/not-a-payment');
      await wait(200);
    }
    scan('plain words');
    await wait(200);
    expect(toasts()).toEqual(['Invalid QR code']);
    expect(played).toEqual(['notificationError']);
    expect(onRead).not.toHaveBeenCalled();

    // Brings the clock to 2700 ms after the first report, past the interval, so the error may
    // sound again.
    await wait(500);
    scan('plain words');
    await wait(READ_DELAY_MS);
    expect(played).toEqual(['notificationError', 'notificationError']);
  });

  // A code without text is expected to arrive as an empty string, not as undefined.
  it.each([
    ['a crypto address', 'UQBvW8Z5huBkMJYdnfAEM5JqTNkuWX3diqYENkWsIL0XggGG'],
    ['a code without text', undefined],
  ])('passes %s through when validation is skipped', async (_case, value) => {
    setup({ skipValidation: true });
    await settle();
    scan(value);
    await wait(READ_DELAY_MS);
    expect(onRead.mock.calls).toEqual([[value ?? '']]);
  });

  // Both are handed on because the first is refused; a value that was taken would drop the second,
  // as the next test shows.
  it('hands two codes seen within 100 ms on in order; a refusal plays the error haptic', async () => {
    answer = false;
    setup();
    await settle();
    scan(LINK);
    await wait(40);
    scan(OTHER_LINK);
    await wait(READ_DELAY_MS);
    expect(onRead.mock.calls).toEqual([[LINK], [OTHER_LINK]]);
    expect(played).toEqual(['notificationError', 'notificationError']);
  });

  it('drops reads still waiting once a value was taken, and every read when it unmounts', async () => {
    const { view } = setup({ skipValidation: true });
    await settle();
    scan('first');
    await wait(40);
    scan('second');
    // This is 110 ms after the first scan but 70 after the second: the first has been handed on
    // while the second is still waiting.
    await wait(70);
    expect(onRead.mock.calls).toEqual([['first']]);
    await wait(READ_DELAY_MS);
    expect(onRead).toHaveBeenCalledTimes(1);

    await wait(LOSS_TIMEOUT_MS);
    scan('third');
    // Unmounting comes before the third value's delay has run out, so its pending read has to be
    // dropped.
    view.unmount();
    await wait(READ_DELAY_MS + LOSS_TIMEOUT_MS);
    expect(onRead).toHaveBeenCalledTimes(1);
  });
});

describe('CameraInterface gallery and controls', () => {
  // Resolves to one file per uri with its other fields unknown; an empty list stands for a
  // cancelled pick.
  const pick = (uris: string[]) =>
    jest
      .spyOn(imagePicker, 'pickImage')
      .mockResolvedValue(uris.map((uri) => ({ uri, name: null, size: null, type: null })));

  it('does nothing on a cancelled pick; says "QR code not detected" every time nothing is found', async () => {
    const { toasts } = setup();
    await settle();
    pick([]);
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery')));
    expect(toasts()).toEqual([]);
    pick(['blob:picture']);
    cameraFake.state.decoded = [];
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery')));
    cameraFake.state.decoded = new Error('unreadable');
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery')));
    // Each failure plays the haptic, an empty result and an unreadable picture alike, while a
    // single toast is visible.
    expect(played).toEqual(['notificationError', 'notificationError']);
    expect(toasts()).toEqual(['QR code not detected']);
  });

  it('reads the first code of a picture at once, also while the camera is refused', async () => {
    cameraFake.state.permission = 'denied';
    setup();
    await settle();
    expect(screen.getByTestId('camera-not-permission')).toHaveTextContent(
      'Camera is unavailable. Please allow access in the app settings',
    );
    pick(['blob:picture']);
    cameraFake.state.decoded = [LINK, OTHER_LINK];
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery')));
    // No time was advanced: a picture's code skips the read delay, and the second code in it is
    // ignored.
    expect(onRead.mock.calls).toEqual([[LINK]]);
    fireEvent.press(screen.getByTestId('camera-zoom-3'));
    fireEvent.press(screen.getByTestId('camera-torch'));
    // One selection haptic for the read and one for each control, which still respond while the
    // camera is refused.
    expect(played).toEqual(['selection', 'selection', 'selection']);
  });

  it('zooms to the preset within the device range and switches the torch', async () => {
    setup();
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('camera-zoom-3'));
    fireEvent.press(screen.getByTestId('camera-torch'));
    await wait(400);
    expect(cameraFake.state.shown).toEqual({ zoom: 2.5, torch: true });
  });
});

describe('the close control over the camera picture', () => {
  type Rgb = readonly [number, number, number];
  // Splits #RRGGBB or #RRGGBBAA into channels of 0 to 255 and an alpha of 0 to 1; six digits mean
  // opaque. An ending of 80 gives 128 / 255, about 0.5.
  const channels = (hex: string): { rgb: Rgb; alpha: number } => {
    const value = hex.replace('#', '');
    const byte = (at: number) => parseInt(value.slice(at, at + 2), 16);
    return { rgb: [byte(0), byte(2), byte(4)], alpha: value.length === 8 ? byte(6) / 255 : 1 };
  };
  /** A translucent colour laid over an opaque scene. */
  const over = (hex: string, scene: Rgb): Rgb => {
    const { rgb, alpha } = channels(hex);
    // For example, black at alpha 0.5 over white gives 127.5 in each channel.
    const mix = (i: 0 | 1 | 2) => rgb[i] * alpha + scene[i] * (1 - alpha);
    return [mix(0), mix(1), mix(2)];
  };
  // Relative luminance in the WCAG sense: each channel is made linear before weighting, and the
  // weights add up to 1, so white gives 1 and black 0.
  const luminance = (rgb: Rgb) => {
    const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. The
  // result runs from 1 for equal colours to 21 for white on black, 1.05 / 0.05.
  const contrast = (a: Rgb, b: Rgb) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  };
  const WHITE: Rgb = [255, 255, 255];

  // A translucent colour takes on part of the scene behind it, so the contrasts shift from scene
  // to scene and are checked from white down to black.
  it.each([
    ['a white wall', [255, 255, 255] as Rgb],
    ['a sunlit sky', [200, 225, 255] as Rgb],
    ['a mid-grey street', [128, 128, 128] as Rgb],
    ['a dark room', [0, 0, 0] as Rgb],
  ])('shows its white cross on %s, and its disc or rim stands out of it', (_, scene) => {
    const disc = over(CLOSE_DISC, scene);
    // WCAG's 3:1 for the parts of a control: the cross against its disc...
    expect(contrast(WHITE, disc)).toBeGreaterThanOrEqual(3);
    // ...and the disc, or its rim, against the scene around it.
    const edge = Math.max(contrast(disc, scene), contrast(over(CLOSE_RIM, scene), scene));
    // The larger of the two contrasts counts, so either the disc or the rim may blend in as long
    // as the other stands out.
    expect(edge).toBeGreaterThanOrEqual(3);
  });
});

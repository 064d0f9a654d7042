/*
 * Drives the browser carousel with hand-made pointer events and reads the result from the widths
 * of its dots. The web component is imported by its full name and the indicator is swapped for its
 * web version, since the test run would not pick them by itself. `setup` renders three banners,
 * `drag` plays a path of points, and `settle` runs the fake clock until the spring has ended. Dots
 * read before `settle` show a strip still on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAppTheme } from '@theme/theme';
import { systemClock } from '@mobile/components/stories/timing';
import { DOT_MAX_WIDTH, DOT_MIN_WIDTH } from '@mobile/components/widgets';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { BannerCarousel } from './BannerCarousel.web';
import { AUTOPLAY_MS } from './carousel';
import type { BannerData } from './types';

// The carousel draws the browser's dots, as the web build picks them.
jest.mock('@mobile/components/widgets/Pagination', () =>
  jest.requireActual('@mobile/components/widgets/Pagination.web'),
);

installShippedTheme();

/**
 * The title also names the image, so each banner is distinct and can be recognised by a press.
 */
const banner = (title: string): BannerData => ({
  title,
  subtitle: '',
  image: { uri: `${title}.png` },
  gradient: ['#0C75F7', '#6FB6FF'],
  positions: [
    { x: 0, y: 0 },
    { x: 1, y: 1 },
  ],
  color: '#ffffff',
});
const BANNERS = [banner('one'), banner('two'), banner('three')];

const padding = getAppTheme().SIZE_CONTAINER_PADDING;
/**
 * One container padding is left free on each side. A window 400 wide with a padding of 20 gives an
 * item of 360 and a step of 380.
 */
const itemWidth = Dimensions.get('window').width - 2 * padding;
/** How far the strip moves per banner. */
const step = itemWidth + padding;

/**
 * The time is in milliseconds, and the carousel can tell a flick from a slow drag only by it.
 */
type Point = readonly [x: number, y: number, time: number];
const pointer = ([x, y, time]: Point) => ({
  nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [] },
});

const setup = () => {
  const onPress = jest.fn();
  render(<BannerCarousel data={BANNERS} onPress={onPress} clock={systemClock} />, {
    wrapper: makeStoreWrapper().wrapper,
  });
  const surface = () => screen.getByTestId('banner-drag');
  /**
   * A pointer path over the strip as the browser's responder system delivers it: the surface is
   * asked on each move whether it takes the gesture, and once it has, follows it to the release.
   * Returns whether it took it.
   */
  const drag = (path: readonly Point[], { release = true } = {}) => {
    const [first, ...moves] = path;
    if (first === undefined) throw new Error('an empty path');
    // The start is offered for every touch, but its answer is not used: the path counts as taken
    // only if a move is claimed.
    fireEvent(surface(), 'startShouldSetResponderCapture', pointer(first));
    let granted = false;
    for (const point of moves) {
      if (granted) {
        // After the grant the surface is no longer asked, it only follows.
        fireEvent(surface(), 'responderMove', pointer(point));
      } else if (fireEvent(surface(), 'moveShouldSetResponderCapture', pointer(point)) === true) {
        granted = true;
        // The point that wins the gesture arrives as the grant and is not sent again as a move.
        fireEvent(surface(), 'responderGrant', pointer(point));
      }
    }
    const last = path[path.length - 1] ?? first;
    // A gesture that was never granted gets no release, and `release: false` leaves the finger
    // down so the dots can be read during a drag.
    if (granted && release) fireEvent(surface(), 'responderRelease', pointer(last));
    return granted;
  };
  return { onPress, drag };
};

const dotWidths = () =>
  screen
    .getAllByTestId(/^pagination-dot-/)
    .map((dot) => Number(StyleSheet.flatten(dot.props.style).width));
/** Lets the spring run out. */
const settle = () =>
  act(() => {
    // Inside `act`, so that the updates made by the timers are applied before the dots are read.
    jest.advanceTimersByTime(3000);
  });
/**
 * At rest one dot has the full width and the others the smallest, so the position of the wide one
 * names the banner.
 */
const ON_FIRST = [DOT_MAX_WIDTH, DOT_MIN_WIDTH, DOT_MIN_WIDTH];
const ON_SECOND = [DOT_MIN_WIDTH, DOT_MAX_WIDTH, DOT_MIN_WIDTH];
const ON_LAST = [DOT_MIN_WIDTH, DOT_MIN_WIDTH, DOT_MAX_WIDTH];

describe('BannerCarousel in a browser', () => {
  // Fake timers are set before each render, so the spring and the autoplay both run on the clock
  // the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a slow drag past 30 % to the left', [300, 100, 0], -0.4 * itemWidth, 1000, ON_SECOND],
    ['a slow drag short of 30 %', [300, 100, 0], -0.2 * itemWidth, 1000, ON_FIRST],
    [
      'a slow drag to the right from the first banner',
      [100, 100, 0],
      0.4 * itemWidth,
      1000,
      ON_LAST,
    ],
    ['a short quick flick to the left', [300, 100, 0], -40, 40, ON_SECOND],
    ['a short quick flick to the right', [300, 100, 0], 40, 40, ON_LAST],
  ] as const)(
    '%s: the strip rests where the dots show',
    (_case, [x, y, time], distance, ms, widths) => {
      const { drag } = setup();
      // Splits the distance and the time into five equal parts, so the speed is even. The flick of
      // -40 in 40 ms passes -8 at 8 ms, -16 at 16 ms and so on: 1 px per ms. On an item 360 wide,
      // 30 % is 108 px, so the flick turns the page by its speed and not by its length.
      const path: Point[] = Array.from({ length: 5 }, (_, i) => [
        x + (distance * (i + 1)) / 5,
        y,
        time + (ms * (i + 1)) / 5,
      ]);
      expect(drag([[x, y, time], ...path])).toBe(true);
      settle();
      expect(dotWidths()).toEqual(widths);
    },
  );

  it('loops on from the last banner to the first', () => {
    const { drag } = setup();
    // Ends 40 % of an item to the left, enough to turn one banner. The same path is used four
    // times: first to second, second to last, last to first, first to second.
    const left: Point[] = [
      [500, 100, 0],
      [450, 100, 400],
      [500 - 0.4 * itemWidth, 100, 800],
    ];
    // Each drag is settled before the next, so that it starts from a resting slot.
    drag(left);
    settle();
    drag(left);
    settle();
    expect(dotWidths()).toEqual(ON_LAST);
    drag(left);
    settle();
    // The turn past the end shows the first dot again.
    expect(dotWidths()).toEqual(ON_FIRST);
    // One more drag proves that the strip really stands on the first banner after the loop and can
    // go on from there.
    drag(left);
    settle();
    expect(dotWidths()).toEqual(ON_SECOND);
  });

  it('leaves a move that first goes up or down to the page', () => {
    const { drag } = setup();
    // The first move goes 2 px sideways and 12 px down, which decides the touch. The next one is
    // 150 px to the left of the start, far beyond any slop, and must still be refused.
    const taken = drag([
      [300, 100, 0],
      [298, 112, 30],
      [150, 130, 60],
      [0, 130, 90],
    ]);
    expect(taken).toBe(false);
    settle();
    expect(dotWidths()).toEqual(ON_FIRST);
  });

  it('takes a sideways move only past its slop, and its dots follow the finger', () => {
    const { drag } = setup();
    // The first path moves only 8 px sideways and is not taken; the second claims the gesture at
    // 20 px.
    expect(dotWidths()).toEqual(ON_FIRST);
    expect(
      drag(
        [
          [300, 100, 0],
          [292, 104, 30],
        ],
        { release: false },
      ),
    ).toBe(false);
    // Half way to the second banner both dots are half wide.
    expect(
      drag(
        [
          [300, 100, 0],
          [280, 100, 30],
          [300 - step / 2, 100, 600],
        ],
        { release: false },
      ),
    ).toBe(true);
    // The drag is measured from the touch at 300 and not from the grant at 280, otherwise the dots
    // would not be exactly half wide. The third dot takes no part in this move.
    const half = (DOT_MIN_WIDTH + DOT_MAX_WIDTH) / 2;
    expect(dotWidths()).toEqual([half, half, DOT_MIN_WIDTH]);
  });

  it('moves on by itself every 30 s until the first drag', () => {
    const { drag } = setup();
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_MS);
    });
    // The timer only starts the move, so the spring needs its own time before the second dot is
    // wide.
    settle();
    expect(dotWidths()).toEqual(ON_SECOND);
    // A drag too short to move the strip still ends the autoplay.
    drag([
      [300, 100, 0],
      [280, 100, 500],
      [270, 100, 1000],
    ]);
    act(() => {
      jest.advanceTimersByTime(3 * AUTOPLAY_MS);
    });
    expect(dotWidths()).toEqual(ON_SECOND);
  });

  it('presses a banner with the banner it shows', () => {
    const { onPress } = setup();
    // The test ids count from 1, so 'banner-2' is the item at index 1.
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(onPress).toHaveBeenCalledWith(BANNERS[1]);
  });

  it('draws a single banner alone, without dots or a drag surface', () => {
    // No clock is passed, so the default one is used as well.
    render(<BannerCarousel data={[banner('one')]} onPress={jest.fn()} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(screen.queryByTestId('banner-drag')).toBeNull();
    expect(screen.queryAllByTestId(/^pagination-dot-/)).toHaveLength(0);
  });
});

/*
 * Runs the same tap, wait and clip-end scripts against both sliders and checks which slide's clip
 * was played last, then checks how the browser slider moves its text row. Each script is a list of
 * actions that `run` carries out in order on fake timers, so time moves only through `elapse`. The
 * visible slide is read from the record of played videos, which both sliders share and which is
 * emptied before each case.
 */
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sizes } from '@theme/sizes';
import { ScreensList } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ANIMATION_DURATION, BASE_LOOP_START, SLIDES } from './slides';
import { StartScreenWrapper as PhoneSlider } from './StartScreenWrapper';
import type { StartScreenWrapperProps } from './StartScreenWrapper';
import { StartScreenWrapper as BrowserSlider } from './StartScreenWrapper.web';
import { forgetPlayedVideos, playedVideos } from '@mobile/testing/videoStandIn';

installShippedTheme();

beforeEach(() => {
  jest.useFakeTimers();
  // `shownSlide` looks at the last recorded source, so a record left over from an earlier case
  // could answer for this one.
  forgetPlayedVideos();
});
afterEach(() => jest.useRealTimers());

const renderSlider = (Slider: ComponentType<StartScreenWrapperProps>) => {
  const Start = () => <Slider isActiveTouch />;
  // The slider is mounted under `ENTRY_START` because both versions ask whether that route is
  // focused, and they pause the clip when it is not. `Start` sets `isActiveTouch`, without which
  // there would be no tap zones to press.
  const harness = makeEntryHarness({ entry: { [ScreensList.ENTRY_START]: Start } });
  render(<harness.Tree />);
};

/** Time passes in small steps, each drawn before the next, as frames would be. */
const elapse = async (ms: number) => {
  // The last step is cut to what remains, so the total is exact: 25 ms runs as 10, 10 and 5. The
  // case that waits `ANIMATION_DURATION - 1` relies on this, stopping at 149 ms and not at 150.
  for (let left = ms; left > 0; left -= 10) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(10, left)));
  }
};
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The slide whose clip plays now. */
const shownSlide = () => SLIDES.findIndex((slide) => slide.video === playedVideos.sources.at(-1));

type Action = { tap: 'next' | 'prev' } | { wait: number } | { clipEnds: true };
const next: Action = { tap: 'next' };
const prev: Action = { tap: 'prev' };
const wait = (ms: number): Action => ({ wait: ms });

const run = async (actions: readonly Action[]) => {
  // Each action is awaited before the next, so a tap finds the tree as the previous action left
  // it. The `in` checks tell the three shapes of `Action` apart.
  for (const action of actions) {
    if ('tap' in action) await tap(`start-tap-${action.tap}`);
    else if ('wait' in action) await elapse(action.wait);
    else await act(async () => playedVideos.end?.());
  }
};

/**
 * 3 × 150 = 450 ms, longer than the dimming and the text slide that follows it, at 150 ms each.
 */
const STEP = 3 * ANIMATION_DURATION;

describe.each([
  ['phone', PhoneSlider],
  ['browser', BrowserSlider],
])('the start slider on the %s', (_platform, Slider) => {
  // Each row holds a name, the script and the expected index in `SLIDES`. The ends wrap: back from
  // 0 gives (0 + 4 - 1) % 4 = 3, and on from 3 gives (3 + 1) % 4 = 0.
  it.each<[string, readonly Action[], number]>([
    ['one tap steps on once the video has dimmed', [next, wait(STEP)], 1],
    ['nothing changes before the dimming ends', [next, wait(ANIMATION_DURATION - 1)], 0],
    ['back from the first slide comes to the last', [prev, wait(STEP)], 3],
    ['two taps within 150 ms move one slide', [next, wait(50), next, wait(STEP)], 1],
    [
      'three quick taps still move one slide',
      [next, wait(60), next, wait(60), next, wait(STEP)],
      1,
    ],
    [
      'a tap while the texts slide makes no step',
      [next, wait(ANIMATION_DURATION + 50), next, wait(STEP)],
      1,
    ],
    ['taps far apart each step', [next, wait(STEP), next, wait(STEP)], 2],
    ['a quick next then back stays put', [next, wait(50), prev, wait(STEP)], 3],
    ['the end of a clip steps on', [{ clipEnds: true }, wait(STEP)], 1],
    ['on from the last slide comes to the first', [prev, wait(STEP), next, wait(STEP)], 0],
  ])('%s', async (_case, actions, slide) => {
    renderSlider(Slider);
    await run(actions);
    expect(shownSlide()).toBe(slide);
  });
});

describe('the start slider in a browser draws the steps with CSS', () => {
  /** Where the text row stands (in slides) and whether it slides there or jumps. */
  const row = () => {
    const style = StyleSheet.flatten(screen.getByTestId('start-text-row').props.style) as Record<
      string,
      unknown
    >;
    // The row moves left as places grow, hence the minus sign below: at place 100 `translateX` is
    // -100 windows.
    const transform = style.transform as { translateX: number }[];
    return {
      place: -(transform[0]?.translateX ?? 0) / sizes.width,
      isSliding: style.transitionProperty === 'transform',
    };
  };

  it('slides the texts one place on, then jumps unseen to the middle copy', async () => {
    renderSlider(BrowserSlider);
    expect(row()).toEqual({ place: BASE_LOOP_START, isSliding: false });
    await tap('start-tap-prev');
    await elapse(ANIMATION_DURATION);
    expect(row()).toEqual({ place: BASE_LOOP_START - 1, isSliding: true });
    await elapse(ANIMATION_DURATION);
    // From 100 the row slides to 99, then jumps to 100 + 4 - 1 = 103. Both places show the same
    // slide, as 99 % 4 and 103 % 4 are 3, which is why the jump cannot be seen.
    expect(row()).toEqual({ place: BASE_LOOP_START + SLIDES.length - 1, isSliding: false });
  });
});

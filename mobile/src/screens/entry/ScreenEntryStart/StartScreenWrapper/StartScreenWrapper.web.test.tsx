/*
 * Checks the browser slider frame by frame, reading the text row's place and its CSS transition,
 * and which dot is long, straight from the rendered styles. Fake timers are moved one
 * `ANIMATION_DURATION` at a time, so a case can look at the state between the dimming, the slide
 * and the rest.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sizes } from '@theme/sizes';
import { ScreensList } from '@mobile/navigation/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ANIMATION_DURATION, BASE_LOOP_START, SLIDES } from './slides';
import { StartScreenWrapper } from './StartScreenWrapper.web';

installShippedTheme();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Start = () => <StartScreenWrapper isActiveTouch />;

const renderSlider = () => {
  const harness = makeEntryHarness({ entry: { [ScreensList.ENTRY_START]: Start } });
  render(<harness.Tree />);
};

/**
 * The whole span passes inside one `act`, and React's updates are flushed by the time it ends. A
 * timer that an effect starts in that flush counts only from the next call, so the cases wait in
 * separate steps instead of one long one.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Where the text row stands (in slides) and whether it slides there or jumps. */
const row = () => {
  // Flattening merges the style array, with later entries winning. `transitionProperty` is present
  // only while the slider adds its transition, so its absence means that the row jumps or stands
  // still.
  const style = StyleSheet.flatten(screen.getByTestId('start-text-row').props.style) as Record<
    string,
    unknown
  >;
  const transform = style.transform as { translateX: number }[];
  return {
    place: -(transform[0]?.translateX ?? 0) / sizes.width,
    isSliding: style.transitionProperty === 'transform',
  };
};
/**
 * One flag per slide, in slide order, true where the dot is exactly 24 wide. Comparing the whole
 * list also proves that no second dot is long.
 */
const activeDots = () =>
  SLIDES.map((_, index) => screen.getByTestId(`pagination-dot-${index}`)).map(
    (dot) => StyleSheet.flatten(dot.props.style).width === 24,
  );

describe('the start slider in a browser', () => {
  it('slides the texts one place on, then rests on the middle copy of the new slide', async () => {
    renderSlider();
    expect(row()).toEqual({ place: BASE_LOOP_START, isSliding: false });
    await tap('start-tap-next');
    // The video dims first; the slide changes once it has.
    expect(activeDots()).toEqual([true, false, false, false]);
    await elapse(ANIMATION_DURATION);
    expect(row()).toEqual({ place: BASE_LOOP_START + 1, isSliding: true });
    expect(activeDots()).toEqual([false, true, false, false]);
    await elapse(ANIMATION_DURATION);
    // The place stays 101 and only the transition goes away: the middle copy covers places 100 to
    // 103, so no jump is needed here.
    expect(row()).toEqual({ place: BASE_LOOP_START + 1, isSliding: false });
  });

  it('going back from the first slide slides left, then jumps to the last slide unseen', async () => {
    renderSlider();
    await tap('start-tap-prev');
    await elapse(ANIMATION_DURATION);
    // Place 99 is the last slide of the copy before the middle one. It is among the drawn places,
    // 96 to 107, so its text is there while the row slides to it.
    expect(row()).toEqual({ place: BASE_LOOP_START - 1, isSliding: true });
    await elapse(ANIMATION_DURATION);
    expect(row()).toEqual({ place: BASE_LOOP_START + SLIDES.length - 1, isSliding: false });
    expect(activeDots()).toEqual([false, false, false, true]);
  });

  it('counts every tap, also one made while the last step is still to come', async () => {
    renderSlider();
    await tap('start-tap-next');
    await elapse(ANIMATION_DURATION / 2);
    await tap('start-tap-next');
    // Each step in turn: the first, the second, then the rest on the middle copy.
    await elapse(ANIMATION_DURATION);
    await elapse(ANIMATION_DURATION);
    await elapse(ANIMATION_DURATION);
    expect(activeDots()).toEqual([false, false, true, false]);
    expect(row()).toEqual({ place: BASE_LOOP_START + 2, isSliding: false });
  });
});

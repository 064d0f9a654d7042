/*
 * Checks the two story lists and then plays stories through the real viewer, with the row, the
 * provider and a store mounted together. Time is faked, so a test presses a tile, moves the clock
 * by exact milliseconds and reads the result from test ids and from the read ids in the store.
 * Hardware back is faked too: the listeners that components register land in `backListeners`, and
 * `pressBack` calls them. Fake timers and the back spy must be in place before a render, which
 * `beforeEach` ensures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { selectedReadingStories } from '@core/features/stories/selectors';
import { setLanguage } from '@core/features/settings/slice';
import { StoriesViewerProvider } from '@mobile/components/stories';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { HomeStories } from './HomeStories';
import { STORIES_EN, STORIES_RU, storiesFor } from './useGetStories';

installShippedTheme();

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const press = { type: 'hardwareBackPress', timeStamp: 0 } as Parameters<BackListener>[0];
let backListeners: BackListener[] = [];
/** The hardware back: the newest listener first, until one handles it. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener(press) === true);

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // The array stands in for the native back queue. `remove` must take out the same listener
  // function, otherwise a closed player would still answer in `pressBack` and the last check of
  // the closing test would fail.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => void (backListeners = backListeners.filter((item) => item !== listener)),
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the row inside the viewer's provider and returns the store, so a test can read the read
 * marks or dispatch a language change afterwards.
 */
const renderRow = (language = 'en') => {
  const { store, wrapper: Wrapper } = makeStoreWrapper({
    '@statebox/settings': { language },
  });
  render(
    <Wrapper>
      <StoriesViewerProvider>
        <HomeStories />
      </StoriesViewerProvider>
    </Wrapper>,
  );
  return store;
};

/**
 * Timer callbacks change React state, so the clock moves inside `act` and the tree is up to date
 * before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the test id of the first frame found inside a tile, which tells read from new without
 * comparing colours. Nodes without a test id become the text "undefined" and do not match; a tile
 * without a frame gives undefined.
 */
const frameOf = (id: string) =>
  screen
    .getByTestId(`story-tile-${id}`)
    .findAll((node) => /^story-frame-/.test(String(node.props.testID)))[0]?.props.testID;

describe('story lists', () => {
  it.each([
    ['ru', STORIES_RU],
    ['en', STORIES_EN],
    ['ka', STORIES_EN],
    ['hy', STORIES_EN],
    ['ky', STORIES_EN],
    ['kz', STORIES_EN],
  ])('language %s picks its list', (language, list) => {
    // `toBe` compares identity: `storiesFor` has to hand out the list built at load, not a copy.
    // The four languages without pictures of their own share the English list.
    expect(storiesFor(language)).toBe(list);
  });

  it('has the same four ids in both lists, with 5, 1, 1 and 1 pictures, each on its colour', () => {
    for (const list of [STORIES_RU, STORIES_EN]) {
      expect(list.map((story) => [story.id, story.elements.length])).toEqual([
        ['1', 5],
        ['2', 1],
        ['3', 1],
        ['4', 1],
      ]);
      for (const slide of list.flatMap((story) => story.elements)) {
        // The exact key list makes the test fail when a slide gains or loses a property, not just
        // when a colour is malformed.
        expect(Object.keys(slide).sort()).toEqual(['background', 'image']);
        expect(slide.background).toEqual({
          type: 'color',
          color: expect.stringMatching(/^#[0-9a-f]{6}$/),
        });
      }
    }
    // A picture is painted on the same colour in both languages.
    const colours = (list: typeof STORIES_RU) =>
      list.flatMap((story) => story.elements.map((slide) => slide.background?.color));
    expect(colours(STORIES_RU)).toEqual(colours(STORIES_EN));
    expect(STORIES_RU[0]?.cover).not.toBe(STORIES_EN[0]?.cover);
  });
});

describe('HomeStories with the player', () => {
  it('marks story 2 read when it plays to its end; the frame stays dark after a language switch', () => {
    const store = renderRow();
    expect(frameOf('2')).toBe('story-frame-new');
    fireEvent.press(screen.getByTestId('story-tile-2'));
    expect(screen.getByTestId('stories-popup')).toBeTruthy();
    // One slide lasts 5050 ms here: at 5049 nothing is marked, and one more millisecond stores the
    // mark. The popup is still given 300 ms to leave after that.
    advance(5049);
    expect(selectedReadingStories(store.getState())).toEqual([]);
    advance(1);
    expect(selectedReadingStories(store.getState())).toEqual(['2']);
    advance(300);
    expect(screen.queryByTestId('stories-popup')).toBeNull();
    expect(frameOf('2')).toBe('story-frame-read');
    act(() => {
      // The switch swaps the Russian list in. The mark is kept by story id and both lists use the
      // same ids, so the frame must not fall back to new.
      store.dispatch(setLanguage('ru'));
    });
    expect(frameOf('2')).toBe('story-frame-read');
    expect(frameOf('1')).toBe('story-frame-new');
  });

  it('closing story 1 on its third slide, by the close control or the back button, marks nothing', () => {
    const store = renderRow();
    fireEvent.press(screen.getByTestId('story-tile-1'));
    // 2 * 5050 + 100 = 10,200 ms: two slides have played out and the third, index 2, has been
    // showing for 100 ms.
    advance(2 * 5050 + 100);
    expect(screen.getByTestId('story-slide-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-close'));
    // Three slides were left, at most 3 * 5050 = 15,150 ms, so 20,000 ms would reveal a slide
    // timer that kept running after the close and marked the story.
    advance(20_000);
    expect(screen.queryByTestId('stories-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('story-tile-1'));
    // Each opening starts at the first slide.
    expect(screen.getByTestId('story-slide-0')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    advance(20_000);
    expect(screen.queryByTestId('stories-popup')).toBeNull();
    expect(selectedReadingStories(store.getState())).toEqual([]);
    expect(frameOf('1')).toBe('story-frame-new');
    // Closed, the player lets the back press through to the screens.
    expect(pressBack()).toBe(false);
  });

  it('a story opened while the last close still runs stays open and starts afresh', () => {
    const store = renderRow();
    fireEvent.press(screen.getByTestId('story-tile-1'));
    // 5100 ms is 50 ms into the second slide, so index 0 after the reopening proves a fresh start
    // and not a leftover position.
    advance(5100);
    expect(screen.getByTestId('story-slide-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-close'));
    // The removal comes 300 ms after a close, so at 100 ms it is still pending. The 400 ms that
    // follow the next press run past that moment, when a stale removal would take story 3 away.
    advance(100);
    fireEvent.press(screen.getByTestId('story-tile-3'));
    advance(400);
    expect(screen.getByTestId('stories-popup')).toBeTruthy();
    expect(screen.getByTestId('story-slide-0')).toBeTruthy();
    // Story 3 has one slide: it ends 5000 ms after it opened, and only it is marked read.
    advance(4700);
    expect(selectedReadingStories(store.getState())).toEqual(['3']);
  });

  it('a drag past a quarter of the height carries the card away without a read mark', () => {
    const store = renderRow();
    fireEvent.press(screen.getByTestId('story-tile-4'));
    advance(300);
    // The release velocity is zero, so the 600 points of travel have to carry the card away by
    // distance and not by a fling.
    fireGestureHandler(getByGestureTestId('story-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 10 },
      { state: State.ACTIVE, translationY: 600 },
      { state: State.END, translationY: 600, velocityY: 0 },
    ]);
    // The gesture hands its steps to the JS thread as microtasks.
    act(() => jest.runAllTicks());
    // The card goes away in 300 ms; the player is removed 300 ms after that.
    advance(300);
    expect(screen.getByTestId('stories-popup')).toBeTruthy();
    advance(300);
    expect(screen.queryByTestId('stories-popup')).toBeNull();
    // Story 4 has one slide of 5050 ms, so a timer that survived the drag would have left its mark
    // by now.
    advance(20_000);
    expect(selectedReadingStories(store.getState())).toEqual([]);
  });
});

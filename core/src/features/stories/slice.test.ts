/*
 * Runs the stories reducers in a full store and reads the results back through the selectors. The
 * cases cover order and repeats, a restored list, the separate initial marks, and what logout and
 * persistence keep.
 */
import { whitelist } from '@core/persistence/whitelist';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import {
  selectedIsReadingInitialStory,
  selectedReadingStories,
  selectStoriesState,
} from './selectors';
import { clearReadingStories, setInitialStoriesReading, setReadingStory } from './slice';

describe('stories read state', () => {
  it('keeps each finished story once, in the order first finished', () => {
    const store = createStore();
    store.dispatch(setReadingStory({ id: 'b' }));
    store.dispatch(setReadingStory({ id: 'a' }));
    // Taken once both ids are in, so the `toBe` below spans two dispatches that must change
    // nothing: a repeated id and an undefined story.
    const before = selectStoriesState(store.getState());
    store.dispatch(setReadingStory({ id: 'b' }));
    store.dispatch(setReadingStory(undefined));
    expect(selectedReadingStories(store.getState())).toEqual(['b', 'a']);
    // Nothing changed: the record is the same object, so no reader re-renders.
    expect(selectStoriesState(store.getState())).toBe(before);
  });

  it('folds repeated ids of a restored list, keeping the first of each', () => {
    const store = createStore({
      '@statebox/stories': { readingStories: ['x', 'y', 'x'], initialStoriesReading: [] },
    });
    // `y` is already listed, so nothing is appended, but the list still goes through `uniqBy`: x,
    // y, x shrinks from 3 to 2 entries and the shorter list is stored.
    store.dispatch(setReadingStory({ id: 'y' }));
    expect(selectedReadingStories(store.getState())).toEqual(['x', 'y']);
  });

  it('marks initial stories once and clears the read list on request', () => {
    const store = createStore();
    store.dispatch(setInitialStoriesReading('intro'));
    store.dispatch(setInitialStoriesReading('intro'));
    store.dispatch(setReadingStory({ id: 'a' }));
    // Empties only the finished stories; the `intro` mark has to outlive it.
    store.dispatch(clearReadingStories());
    const state = store.getState();
    expect(selectStoriesState(state)).toEqual({
      readingStories: [],
      initialStoriesReading: ['intro'],
    });
    expect(selectedIsReadingInitialStory(state)('intro')).toBe(true);
    expect(selectedIsReadingInitialStory(state)('other')).toBe(false);
  });

  it('survives a logout and is persisted whole', () => {
    const store = createStore();
    store.dispatch(setReadingStory({ id: 'a' }));
    store.dispatch(setInitialStoriesReading('intro'));
    // The stories slice has no case for this action, unlike the swap slice, which resets on it.
    store.dispatch(actionUserLogout());
    expect(selectStoriesState(store.getState())).toEqual({
      readingStories: ['a'],
      initialStoriesReading: ['intro'],
    });
    expect(whitelist['@statebox/stories']).toEqual(['readingStories', 'initialStoriesReading']);
  });
});

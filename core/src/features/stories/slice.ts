/*
 * Keeps two lists of story ids, one for finished stories and one for initial stories. Reducers
 * hold each id once and leave the state untouched when there is nothing to add, which the memoised
 * selectors rely on.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { listOf, text } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { StoriesState, StoryRecord } from './types';
import { uniqBy } from './uniqBy';

export const storeKey = '@statebox/stories';

export const initialState: StoriesState = {
  readingStories: [],
  initialStoriesReading: [],
};

/**
 * A reader for each field: both are restored as lists of texts, which may still contain repeats.
 */
export const persistedFields: PersistedFields<StoriesState> = {
  readingStories: listOf(text),
  initialStoriesReading: listOf(text),
};

/** The read marks of the stories; persisted whole and kept across a logout. */
export const storiesSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    setReadingStory: (state, action: PayloadAction<StoryRecord | undefined>) => {
      const story = action.payload;
      if (!story) return;
      const listed = state.readingStories.includes(story.id);
      // Runs even for a listed id, because that is when a restored list with repeats gets folded.
      // A new id goes last, which keeps the order of first finishing.
      const next = uniqBy(
        listed ? state.readingStories : [...state.readingStories, story.id],
        String,
      );
      // An unchanged list keeps its reference, so readers of the slice do not re-render.
      if (!listed || next.length !== state.readingStories.length) state.readingStories = next;
    },
    setInitialStoriesReading: (state, action: PayloadAction<string>) => {
      // Without this check a second mark would add a duplicate and change the slice for its
      // readers.
      if (!state.initialStoriesReading.includes(action.payload)) {
        state.initialStoriesReading.push(action.payload);
      }
    },
    clearReadingStories: (state) => {
      state.readingStories = [];
    },
  },
});

export const { setReadingStory, setInitialStoriesReading, clearReadingStories } =
  storiesSlice.actions;

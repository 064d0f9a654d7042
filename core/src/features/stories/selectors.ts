/*
 * Reads the stories slice from the root state; the two derived selectors start from
 * `selectStoriesState`.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectStoriesState = (state: RootState) => state[storeKey];

export const selectedReadingStories = createSelector(
  [selectStoriesState],
  (stories) => stories.readingStories,
);

/**
 * Gives a lookup function, which stays the same function while the slice is unchanged.
 */
export const selectedIsReadingInitialStory = createSelector(
  [selectStoriesState],
  (stories) =>
    (id: string): boolean =>
      stories.initialStoriesReading.includes(id),
);

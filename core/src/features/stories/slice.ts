import { createSlice } from '@reduxjs/toolkit';
import type { StoriesState } from './types';

export const storeKey = '@statebox/stories';

export const initialState: StoriesState = {
  readingStories: [],
  initialStoriesReading: [],
};

export const whitelist: (keyof StoriesState)[] = ['readingStories', 'initialStoriesReading'];

/** The read marks of the stories; kept across a logout. */
export const storiesSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {},
});

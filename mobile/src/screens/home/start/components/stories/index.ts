export { HomeStories } from './HomeStories';
export { StoryItemView } from './StoryItemView';
export { STORIES_EN, STORIES_RU, storiesFor, useGetStories } from './useGetStories';

export type StoriesState = {
  readingStories: string[];
  initialStoriesReading: string[];
};

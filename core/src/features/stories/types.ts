/** Any story record: only its `id` is read. */
export type StoryRecord = { id: string };

export type StoriesState = {
  /** Ids of the stories watched to the end, each once, in the order first finished. */
  readingStories: string[];
  initialStoriesReading: string[];
};

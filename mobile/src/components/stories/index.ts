export { StoriesViewerContext, StoriesViewerProvider } from './StoriesViewerProvider';
export type { StoriesViewer } from './StoriesViewerProvider';
export type { Story, StoryCaption, StorySlide, StoryText } from './types';

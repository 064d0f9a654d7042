export { StoriesContent } from './StoriesContent';
export { StoriesPopup } from './StoriesPopup';
export { StoriesViewerContext, StoriesViewerProvider } from './StoriesViewerProvider';
export type { StoriesViewer } from './StoriesViewerProvider';
export { StoryBackground, StoryContent, StoryHeaderClose, StoryHeaderSlides } from './StoryParts';
export type { Story, StoryCaption, StorySlide, StoryText } from './types';

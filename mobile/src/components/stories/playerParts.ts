// The stories player's parts, as one chunk for the browser.
export { StoriesContent } from './StoriesContent';
export { StoriesPopup } from './StoriesPopup';

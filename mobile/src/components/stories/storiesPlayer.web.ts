import type { StoriesPlayer } from './storiesPlayer';

/**
 * In a browser the player (with the gesture and animation libraries it brings) is a chunk of its
 * own, fetched when the first story is opened: the start of the app does not wait for it.
 */
export const readyStoriesPlayer: StoriesPlayer | undefined = undefined;

export const loadStoriesPlayer = (): Promise<StoriesPlayer> =>
  import('./playerParts').then(({ StoriesContent, StoriesPopup }) => ({
    StoriesContent,
    StoriesPopup,
  }));

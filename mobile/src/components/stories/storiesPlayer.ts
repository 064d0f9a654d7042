import { StoriesContent } from './StoriesContent';
import { StoriesPopup } from './StoriesPopup';

/** The player's two parts: the card over the window and the slides inside it. */
export type StoriesPlayer = {
  StoriesPopup: typeof StoriesPopup;
  StoriesContent: typeof StoriesContent;
};

/** On a phone the player is part of the app's code: ready from the start. */
export const readyStoriesPlayer: StoriesPlayer | undefined = { StoriesPopup, StoriesContent };

export const loadStoriesPlayer = (): Promise<StoriesPlayer> =>
  Promise.resolve({ StoriesPopup, StoriesContent });

import { createContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { setReadingStory } from '@core/features/stories/slice';
import { AppLogger } from '@mobile/services/logger';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useOverlayBack } from '@mobile/services/useOverlayBack';
import { createPauseGate } from './pauseGate';
import { loadStoriesPlayer, readyStoriesPlayer } from './storiesPlayer';
import { systemClock } from './timing';
import type { StoryClock } from './timing';
import type { Story } from './types';

const log = AppLogger.fork({ name: 'stories' });

export type StoriesViewer = { openStory: (story: Story) => void };

/** Outside a provider, opening a story does nothing. */
export const StoriesViewerContext = createContext<StoriesViewer>({ openStory: () => undefined });

/**
 * The app-wide stories player: draws its children, then the player over them. It keeps the open
 * flag and the current story, the held and drag flags, answers the hardware back while open and
 * marks a story read when its playback ran past the last slide.
 */
export const StoriesViewerProvider = ({
  children,
  clock = systemClock,
}: {
  children?: ReactNode;
  clock?: StoryClock;
}) => {
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  const [story, setStory] = useState<Story | undefined>();
  const [openingKey, setOpeningKey] = useState(0);
  const [isPaused, setPaused] = useState(false);
  const [resumeTick, setResumeTick] = useState(0);
  const isMove = useRef(false);
  const isOpenNow = useRef(false);
  const gate = useMemo(() => createPauseGate(clock, setPaused), [clock]);
  useEffect(() => () => gate.dispose(), [gate]);
  const [player, setPlayer] = useState(readyStoriesPlayer);

  const handleClose = useEvent(() => {
    isOpenNow.current = false;
    setOpen(false);
    isMove.current = false;
  });

  const openStory = useEvent((next: Story) => {
    // Where the player's code is not in yet, it opens on the story as soon as it arrives.
    if (!player) {
      loadStoriesPlayer().then(setPlayer, (error: unknown) => {
        log.error('player not loaded', error);
        handleClose();
      });
    }
    isOpenNow.current = true;
    setStory(next);
    setOpeningKey((key) => key + 1);
    setOpen(true);
  });
  const viewer = useMemo<StoriesViewer>(() => ({ openStory }), [openStory]);

  // An end reported after the player was closed (a close control pressed on the last slide,
  // a timer that ran out while the card went away) marks nothing.
  const handleCloseEnd = useEvent(() => {
    if (isMove.current || !isOpenNow.current) return;
    isOpenNow.current = false;
    setOpen(false);
    if (story) dispatch(setReadingStory(story));
  });

  const handleSetPause = useEvent((paused: boolean) => gate.request(paused));
  const handleDragEnd = useEvent(() => {
    gate.request(false);
    if (!gate.isPaused()) setResumeTick((tick) => tick + 1);
  });

  useOverlayBack(isOpen, handleClose);

  return (
    <StoriesViewerContext.Provider value={viewer}>
      {children}
      {player ? (
        <player.StoriesPopup
          isOpen={isOpen}
          onClose={handleClose}
          onSetPause={handleSetPause}
          onDragEnd={handleDragEnd}
          isMove={isMove}
          openingKey={openingKey}
          clock={clock}
        >
          {story ? (
            <player.StoriesContent
              key={openingKey}
              item={story}
              isMove={isMove}
              isPaused={isPaused}
              resumeTick={resumeTick}
              onClose={handleClose}
              onNextEnd={handleCloseEnd}
              clock={clock}
            />
          ) : null}
        </player.StoriesPopup>
      ) : null}
    </StoriesViewerContext.Provider>
  );
};

/**
 * The Jest setup's stand-in of expo-video: it records the clips the app asked to play, in
 * order, and the end listener of the current one, so that a test can read the shown clip and end
 * it.
 */
export const playedVideos: { sources: number[]; end: (() => void) | undefined } = {
  sources: [],
  end: undefined,
};

export const forgetPlayedVideos = (): void => {
  playedVideos.sources = [];
  playedVideos.end = undefined;
};

export const videoModule = {
  useVideoPlayer: (source: number) => {
    playedVideos.sources.push(source);
    return {
      play: jest.fn(),
      pause: jest.fn(),
      addListener: (event: string, listener: () => void) => {
        if (event === 'playToEnd') playedVideos.end = listener;
        return { remove: jest.fn() };
      },
    };
  },
  VideoView: () => null,
};

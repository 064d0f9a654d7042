import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { AppLogger } from '@mobile/services/logger';
import { useEvent } from '@mobile/services/useEvent';

const log = AppLogger.fork({ name: 'StartScreen' });

// A browser's video element keeps its own size unless given one.
const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

export type SlideVideoProps = {
  source: number;
  /** Paused while the start screen is not in front; it plays on from where it stopped. */
  isPaused: boolean;
  onEnd: () => void;
};

/** One slide's clip: muted, played once, covering the screen. */
export const SlideVideo = ({ source, isPaused, onEnd }: SlideVideoProps) => {
  const handleEnd = useEvent(onEnd);
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.staysActiveInBackground = true;
    created.keepScreenOnWhilePlaying = false;
    created.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('playToEnd', () => handleEnd()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') log.error('StartScreen video error:', error?.message);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, handleEnd]);

  useEffect(() => {
    if (isPaused) player.pause();
    else player.play();
  }, [player, isPaused]);

  return (
    <VideoView
      testID="start-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
};

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { transition } from '../motion/webMotion';
import { GRADIENT_FADE_MS } from './gradientFade';
import { StatusBarGradientFill } from './StatusBarGradientFill';
import { useCreateStyles } from './styles';

const fade = transition(['opacity'], GRADIENT_FADE_MS);

/**
 * The screen background fading down under the status bar once the page has scrolled; in a
 * browser a CSS transition fades it, and it leaves the page once faded out.
 */
export const StatusBarGradient = ({ isVisible }: { isVisible: boolean }) => {
  const styles = useCreateStyles();
  const [isDrawn, setDrawn] = useState(isVisible);
  const [isOpaque, setOpaque] = useState(false);

  // Shown: drawn at once, transparent for a frame so that the fade has a start. Hidden: fading.
  if (isVisible && !isDrawn) setDrawn(true);
  if (!isVisible && isOpaque) setOpaque(false);

  useEffect(() => {
    if (isVisible) {
      const frame = requestAnimationFrame(() => setOpaque(true));
      return () => cancelAnimationFrame(frame);
    }
    const removal = setTimeout(() => setDrawn(false), GRADIENT_FADE_MS);
    return () => clearTimeout(removal);
  }, [isVisible]);

  if (!isDrawn) return null;
  return (
    <View
      testID="status-bar-gradient"
      pointerEvents="none"
      style={[styles.gradientBox, fade, { opacity: isOpaque ? 1 : 0 }]}
    >
      <StatusBarGradientFill />
    </View>
  );
};

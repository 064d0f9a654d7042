import { StyleSheet, View } from 'react-native';
import { motionStyle } from '../motion/webMotion';

/** How long a card takes to come in or to go; the curve overshoots a little, as a spring. */
const MOTION_MS = 300;
const SPRINGY = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
const OUT_OF_SIGHT = 'translateY(-100px) scale(0.7)';

/** In a browser the toast card's frame is a plain view that CSS moves. */
export const ToastView = View;

/** The card drops in from above when it mounts and rises away when hidden. */
export const useToastMotion = (isHidden: boolean) => (isHidden ? motion.hidden : motion.shown);

const motion = StyleSheet.create({
  shown: motionStyle({
    animationKeyframes: {
      '0%': { opacity: 0, transform: OUT_OF_SIGHT },
      '100%': { opacity: 1, transform: 'translateY(0px) scale(1)' },
    },
    animationDuration: `${MOTION_MS}ms`,
    animationTimingFunction: SPRINGY,
  }),
  hidden: {
    ...motionStyle({
      transitionProperty: 'opacity, transform',
      transitionDuration: `${MOTION_MS}ms`,
      transitionTimingFunction: SPRINGY,
    }),
    opacity: 0,
    transform: [{ translateY: -100 }, { scale: 0.7 }],
  },
});

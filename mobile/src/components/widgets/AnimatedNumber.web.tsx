import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { GText } from '../GText';
import { HIDDEN_TEXT } from '../money/hideTextInChildren';
import { EASE_IN_OUT_QUAD, motionStyle } from '../motion/webMotion';
import type { AnimatedNumberProps } from './AnimatedNumber';
import { CHAR_ENTER_MS, CHAR_EXIT_MS, CHAR_STAGGER_MS } from './numberRoll';
import { useCreateStyles } from './styles';

export { CHAR_ENTER_MS, CHAR_EXIT_MS };
export type { AnimatedNumberProps };

/** How far a character travels as it rolls in from below or out upwards. */
const ROLL_DISTANCE = 25;

/** The text drawn now, how many times it changed, and the one it replaced while that rolls out. */
type Roll = { text: string; count: number; previous?: string };

/** The indexes whose character the change replaced or dropped: they roll out. */
const leavingIndexes = (previous: string, next: string): number[] => {
  const after = Array.from(next);
  return Array.from(previous).flatMap((char, index) => (after[index] === char ? [] : [index]));
};

const delayOf = (index: number, staggerMs: number): ViewStyle =>
  motionStyle({ animationDelay: `${index * staggerMs}ms` });

/**
 * The characters of a number, each rolling in and out on its own, one after the other, by CSS;
 * screen readers read the whole number once, not its characters. The characters that go are
 * drawn once more where they were, over the new ones, until the last has rolled out. Characters
 * that stay move to their new place at once.
 */
export const AnimatedNumber = ({
  number,
  hidden = false,
  staggerMs = CHAR_STAGGER_MS,
  ...textProps
}: AnimatedNumberProps) => {
  const styles = useCreateStyles();
  const text = hidden ? HIDDEN_TEXT : String(number);
  const [roll, setRoll] = useState<Roll>({ text, count: 0 });
  if (roll.text !== text) setRoll({ text, count: roll.count + 1, previous: roll.text });
  const { count, previous } = roll;
  const leaving = previous === undefined ? [] : leavingIndexes(previous, text);
  const lastLeaving = leaving.at(-1);

  useEffect(() => {
    if (lastLeaving === undefined) return undefined;
    const timer = setTimeout(
      () => setRoll((current) => ({ text: current.text, count: current.count })),
      CHAR_EXIT_MS + lastLeaving * staggerMs,
    );
    return () => clearTimeout(timer);
  }, [count, lastLeaving, staggerMs]);

  return (
    <View testID="animated-number" style={styles.number} accessible role="img" aria-label={text}>
      {Array.from(text).map((char, index) => (
        <View key={`${index}:${char}`} style={[motion.in, delayOf(index, staggerMs)]}>
          <GText {...textProps} aria-hidden>
            {char}
          </GText>
        </View>
      ))}
      {previous === undefined ? null : (
        <View
          key={`leaving-${count}`}
          aria-hidden
          pointerEvents="none"
          style={[styles.number, motion.over]}
        >
          {Array.from(previous).map((char, index) => (
            <View
              key={`${index}:${char}`}
              style={leaving.includes(index) ? [motion.out, delayOf(index, staggerMs)] : motion.stays}
            >
              <GText {...textProps} aria-hidden>
                {char}
              </GText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
};

const motion = StyleSheet.create({
  in: motionStyle({
    animationKeyframes: {
      '0%': { opacity: 0, transform: `translateY(${ROLL_DISTANCE}px)` },
      '100%': { opacity: 1, transform: 'translateY(0px)' },
    },
    animationDuration: `${CHAR_ENTER_MS}ms`,
    animationTimingFunction: EASE_IN_OUT_QUAD,
    animationFillMode: 'backwards',
  }),
  out: motionStyle({
    animationKeyframes: {
      '0%': { opacity: 1, transform: 'translateY(0px)' },
      '100%': { opacity: 0, transform: `translateY(${-ROLL_DISTANCE}px)` },
    },
    animationDuration: `${CHAR_EXIT_MS}ms`,
    animationTimingFunction: EASE_IN_OUT_QUAD,
    animationFillMode: 'both',
  }),
  // The characters that stay hold the places of the ones that go, unseen.
  stays: { opacity: 0 },
  over: { position: 'absolute', top: 0, left: 0 },
});

import { View } from 'react-native';
import { FadeInDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import type { GTextProps } from '../GText';
import { GTextAnimated } from '../GText/GTextAnimated';
import { HIDDEN_TEXT } from '../money/hideTextInChildren';
import { CHAR_ENTER_MS, CHAR_EXIT_MS, CHAR_STAGGER_MS } from './numberRoll';
import { useCreateStyles } from './styles';

export { CHAR_ENTER_MS, CHAR_EXIT_MS };

export type AnimatedNumberProps = Omit<GTextProps, 'children'> & {
  number: number | string;
  hidden?: boolean;
  /** The delay between one character and the next. */
  staggerMs?: number;
};

/**
 * The characters of a number, each rolling in and out on its own, one after the other; screen
 * readers read the whole number once, not its characters.
 */
export const AnimatedNumber = ({
  number,
  hidden = false,
  staggerMs = CHAR_STAGGER_MS,
  ...textProps
}: AnimatedNumberProps) => {
  const styles = useCreateStyles();
  const text = hidden ? HIDDEN_TEXT : String(number);
  return (
    <View testID="animated-number" style={styles.number} accessible role="img" aria-label={text}>
      {Array.from(text).map((char, index) => (
        <GTextAnimated
          key={`${index}:${char}`}
          {...textProps}
          aria-hidden
          entering={FadeInDown.duration(CHAR_ENTER_MS).delay(index * staggerMs)}
          exiting={FadeOutUp.duration(CHAR_EXIT_MS).delay(index * staggerMs)}
          layout={LinearTransition.springify()}
        >
          {char}
        </GTextAnimated>
      ))}
    </View>
  );
};

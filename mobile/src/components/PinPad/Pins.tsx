/*
 * Shows how much has been typed without receiving the digits themselves, only their count.
 */
import { View } from 'react-native';
import { useCreateStyles } from './styles';
import type { PinsProps } from './types';

/** A row of `size` dots, the first `fulled` of them active. */
export const Pins = ({ size, fulled }: PinsProps) => {
  const styles = useCreateStyles();
  return (
    <View style={styles.dots} testID="pin-dots">
      {Array.from({ length: Math.max(0, size) }, (_, index) => {
        // Indexes start at 0, so a `fulled` of 2 activates dots 0 and 1; a count above `size`
        // activates them all.
        const isOn = index < fulled;
        return (
          <View
            key={index}
            testID={isOn ? 'pin-dot-on' : 'pin-dot-off'}
            style={[styles.dot, isOn ? styles.dotOn : styles.dotOff]}
          />
        );
      })}
    </View>
  );
};

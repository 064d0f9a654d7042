/*
 * Renders a caption over a value with a lock at the end of the row; it has no input and no press
 * handler, so the value cannot be changed here.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useCreateStyles } from './styles';

/**
 * `placeholder` is the caption and stays visible beside a filled value. `testID` marks the row
 * and, with `-value` added, the value; without it neither gets an id.
 */
export type SenderBlockProps = { text: string; placeholder?: string; testID?: string };

/** One read-only row of the sender's data: caption, value and a lock. */
export const SenderBlock = ({ text, placeholder, testID }: SenderBlockProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowText}>
        <GText isSecondary size={12}>
          {placeholder}
        </GText>
        <GText testID={testID ? `${testID}-value` : undefined}>{text}</GText>
      </View>
      <AppIcon icon="lock" size={20} color={palette.COLOR_TEXT_INACTIVE} />
    </View>
  );
};

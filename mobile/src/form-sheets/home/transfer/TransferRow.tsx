import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';
import { rw } from '@theme/sizes';
import { GText } from '@mobile/components/GText';
import { Label } from '@mobile/components/Label';

const useCreateStyles = createStyleSheet('form-sheets/home/transfer/TransferRow', () =>
  StyleSheet.create({ value: { flexShrink: 1, marginLeft: rw(12), textAlign: 'right' } }),
);

export type TransferRowProps = { label: string; value: string; testID?: string };

/** A detail row: the caption at the left, the value at the right on one line, cut at the end. */
export const TransferRow = ({ label, value, testID }: TransferRowProps) => {
  const styles = useCreateStyles();
  return (
    <Label.Element isHorizontal>
      <GText isSecondary>{label}</GText>
      <GText testID={testID} fw="500" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </GText>
    </Label.Element>
  );
};

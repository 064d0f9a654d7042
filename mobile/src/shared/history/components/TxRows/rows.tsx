/*
 * Supplies the row layouts from which the detail bodies are built: a plain value, a value to copy
 * and a bank. Each takes a title that is already translated and also puts it in the row's test id,
 * so the ids change with the language.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { SbpBank } from '@mobile/forms/banks/useBank';
import { rh, rw } from '@theme/sizes';
import { GText } from '@mobile/components/GText';
import type { GTextProps } from '@mobile/components/GText';
import { Label } from '@mobile/components/Label';

/**
 * A missing value still draws the row, with an empty text; a body that wants the row gone must not
 * render it. Zero is kept and shown as 0.
 */
type RowProps = { title: string; value?: string | number };

/** A label and its value, cut at the end when it does not fit. */
export const RowSimple = ({ title, value }: RowProps) => (
  <Label.Element isHorizontal style={styles.row} testID={`tx-row-${title}`}>
    <GText isSecondary>{title}</GText>
    <Label.Content numberOfLines={1} ellipsizeMode="tail" style={styles.simpleValue}>
      {value ?? ''}
    </Label.Content>
  </Label.Element>
);

export type RowCopyProps = RowProps & {
  /**
   * Off by default; the transfer body turns it on for its address rows.
   */
  isLogo?: boolean;
  /**
   * "middle" keeps both ends of a long address or card number visible, while the default cuts the
   * end.
   */
  ellipsizeMode?: GTextProps['ellipsizeMode'];
};

/** A value of at most half the row, with a copy icon that copies it whole. */
export const RowCopy = ({ title, value, isLogo = false, ellipsizeMode = 'tail' }: RowCopyProps) => (
  <Label.Element isHorizontal style={styles.row} testID={`tx-row-${title}`}>
    <GText isSecondary>{title}</GText>
    <View style={styles.half}>
      <Label.Content numberOfLines={1} ellipsizeMode={ellipsizeMode} isLogo={isLogo} isCopyIcon>
        {value === undefined ? '' : String(value)}
      </Label.Content>
    </View>
  </Label.Element>
);

/** The bank's picture and name. */
export const RowBank = ({ title, bank }: { title: string; bank: SbpBank }) => (
  <Label.Element isHorizontal style={styles.row} testID={`tx-row-${title}`}>
    <GText isSecondary>{title}</GText>
    <View style={styles.bank}>
      <Image source={bank.image} style={styles.bankImage} />
      <GText numberOfLines={1} ellipsizeMode="tail" style={styles.bankName}>
        {bank.name}
      </GText>
    </View>
  </Label.Element>
);

/**
 * React Native does not shrink flex children by default, so `flexShrink: 1` is what lets a long
 * value or bank name give way and be cut instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: rh(8) },
  simpleValue: { flexShrink: 1, marginLeft: rw(12) },
  half: { maxWidth: '50%', flexShrink: 1 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: rw(4), flexShrink: 1 },
  bankImage: { width: rw(16), height: rw(16), borderRadius: rw(4) },
  bankName: { flexShrink: 1 },
});

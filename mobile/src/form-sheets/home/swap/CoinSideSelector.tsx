/*
 * Draws a pressable row for one coin and keeps no state: the parent supplies the code and decides
 * what a press does.
 */
import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet, useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { GText } from '@mobile/components/GText';

/**
 * The factory uses no palette; the chevron's colour is read in the component instead.
 */
const useCreateStyles = createStyleSheet('form-sheets/home/swap/CoinSideSelector', () =>
  StyleSheet.create({ selector: { flexDirection: 'row', alignItems: 'center', gap: rw(6) } }),
);

/** The coin of one side of a swap: its icon, code and a chevron; a press opens the picker. */
export const CoinSideSelector = ({
  code,
  onPress,
  testID,
}: {
  /**
   * Serves as both icon ticker and label, so FormSheetSwap leaves the selector out when a side has
   * no coin.
   */
  code: string;
  onPress: () => void;
  testID: string;
}) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  return (
    <ActiveTouchAction testID={testID} style={styles.selector} onPress={onPress}>
      <IconCurrency ticker={code} size={24} />
      <GText fw={600}>{code}</GText>
      <AppIcon icon="chevron-right" size={16} color={palette.COLOR_TEXT_INACTIVE} />
    </ActiveTouchAction>
  );
};

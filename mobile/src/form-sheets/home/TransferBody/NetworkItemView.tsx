/*
 * Draws a network row whose state follows from one lookup, the user's deposit address for the coin
 * on that network. The address enables the press, brings the radio mark and takes part in the fee;
 * the parent owns the choice and passes it in as isActive.
 */
import { View } from 'react-native';
import type { Coin, CoinNetwork } from '@core/features/coins/types';
import { selectedUserAddressByCoin } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { Radio } from '@mobile/components/choice';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { networkRowFee } from './networkFee';
import { useCreateStyles } from './styles';
import { networkItemViewTexts } from './texts';

export type NetworkItemViewProps = {
  item: CoinNetwork;
  coin: Coin;
  /**
   * Has a visible effect just on rows with an address, since the others have no radio mark.
   */
  isActive: boolean;
  /**
   * Selects which fee is shown. USDT on TON reads 0.5 for a withdrawal and 0.3 for a deposit.
   */
  isWithdraw: boolean;
  onPress: () => void;
  /**
   * Leaves out the divider under the final row.
   */
  isLast: boolean;
};

/**
 * One network of the chosen coin: usable (with a radio mark and its fee) only when the user has a
 * deposit address for the coin on it; otherwise it reads "Soon" and ignores presses.
 */
export const NetworkItemView = ({
  item,
  coin,
  isActive,
  isWithdraw,
  onPress,
  isLast,
}: NetworkItemViewProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(networkItemViewTexts);
  const addressByCoin = useAppSelector(selectedUserAddressByCoin);
  const address = addressByCoin(coin.code, item.network);
  // Undefined when there is no address or its fee text is empty, and then no fee line is drawn. A
  // fee of "0" is still shown, because the check below is against undefined.
  const fee = networkRowFee(address, item.network, coin.code, isWithdraw);

  // The unit of the fee is the coin of the address record. The test ids contain the network name
  // as given, so tests find a row by "TON" or "ERC20".
  return (
    <ActiveTouchAction
      testID={`network-row-${item.network}`}
      onPress={onPress}
      disabled={!address}
      style={[styles.row, isLast ? null : styles.rowDivider]}
    >
      <IconCurrency ticker={item.network} size={28} />
      <View style={styles.rowText}>
        <GText size={16} fw={600}>
          {item.network}
        </GText>
        {address && fee !== undefined ? (
          <GText size={14} color={palette.COLOR_TEXT_INACTIVE}>
            {t('fee-up-to', { value: fee, coin: address.coin })}
          </GText>
        ) : null}
      </View>
      {address ? (
        <Radio testID={`network-radio-${item.network}`} isActive={isActive} />
      ) : (
        <View style={styles.soon}>
          <GText size={14} fw={500} color={palette.COLOR_TEXT_INACTIVE}>
            {t('soon')}
          </GText>
        </View>
      )}
    </ActiveTouchAction>
  );
};

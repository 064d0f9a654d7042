/*
 * Draws a single coin card from plain props, with no state of its own.
 */
import { View } from 'react-native';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { IconCurrency } from '../CurrencyIcons';
import { GText } from '../GText';
import { BalanceHider } from '../money';
import { coinCardTint } from './coinCards';
import { useCreateStyles } from './styles';

export type CurrencyItemViewProps = {
  /**
   * A missing `balance` is what selects the name; an empty string would still be drawn as a
   * balance.
   */
  item: { code: string; name: string; balance?: string };
  isActive?: boolean;
  onPress?: () => void;
  isFirst?: boolean;
  isRed?: boolean;
  /**
   * Only draws the overlay; the owner has to ignore presses meanwhile.
   */
  isLoading?: boolean;
};

/** One coin card: icon, code, and the balance (hidden with the balances) or the coin's name. */
export const CurrencyItemView = ({
  item,
  isActive,
  onPress,
  isFirst,
  isRed,
  isLoading,
}: CurrencyItemViewProps) => {
  const styles = useCreateStyles();
  // A coin without a tint keeps the background of `card`. The tint goes in before the active and
  // red styles, so a short active card shows the red background instead of the coin's own.
  const tint = coinCardTint(item.code);
  return (
    <ActiveTouchAction
      testID={`coin-card-${item.code}`}
      onPress={onPress}
      style={[
        styles.card,
        tint ? { backgroundColor: tint } : null,
        isFirst ? styles.cardFirst : null,
        isActive ? styles.cardActive : null,
        isRed ? styles.cardRed : null,
      ]}
    >
      <IconCurrency ticker={item.code} size={28} />
      <GText fw="600" size={16}>
        {item.code}
      </GText>
      {item.balance === undefined ? (
        <GText numberOfLines={1}>{item.name}</GText>
      ) : (
        <BalanceHider>
          <GText numberOfLines={1}>{item.balance}</GText>
        </BalanceHider>
      )}
      {isLoading ? <View testID="coin-card-loading" style={styles.overlay} /> : null}
    </ActiveTouchAction>
  );
};

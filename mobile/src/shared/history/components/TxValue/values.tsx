/*
 * Draws the amount of a transaction, with one small component per layout and a table at the end
 * that maps a transaction's type to its component. TxValue looks the type up, spreads the
 * transaction's own fields into the component as props and adds colour, style and the detail flag.
 * Coin amounts pass through formatTxCryptoValue, which drops the sign in the data, so the sign on
 * screen is the component's choice. The table has no prototype, so a type such as "toString" finds
 * no entry instead of an inherited function.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import type { Transaction } from '@core/features/txs/types';
import { currencySymbols, useFiatFormat } from '@mobile/utils/fiat';
import { AmountText } from './AmountText';
import { cleanValueSign, formatTxCryptoValue } from './format';

/**
 * The colour is required here, but each component decides where it applies: rewards and swaps
 * ignore it on the detail sheet, and a conversion uses it on its second line only.
 */
export type ValueProps = Transaction & {
  color: string;
  style?: StyleProp<TextStyle>;
  isDetailed: boolean;
};

/**
 * The fallback keeps a currency mark on ruble lines if the symbol table has no entry for rubles.
 */
const RUB = currencySymbols.rub ?? '₽';

/**
 * Anything that is not an object becomes an empty one, so reading its value and coin cannot throw;
 * null needs its own check because its typeof is also "object". For a missing side the amount is
 * then cleaned to "0" and no coin code follows.
 */
const sideOf = (side: unknown): Record<string, unknown> =>
  typeof side === 'object' && side !== null ? (side as Record<string, unknown>) : {};

/**
 * The sign must be given, while the colour may be left out: then no colour is added and the style
 * passed in decides.
 */
type BasicValueProps = {
  value: unknown;
  coin: unknown;
  style?: StyleProp<TextStyle>;
  color?: string;
  sign: '+' | '-';
};

/** One line: the signed amount and its coin. */
export const BasicValue = ({ value, coin, style, color, sign }: BasicValueProps) => (
  <AmountText testID="tx-value-main" style={[style, color ? { color } : null]}>
    {formatTxCryptoValue(value, coin, sign)}
  </AmountText>
);

/** Sent when the transfer names a receiver, received otherwise. */
export const TransferValue = ({ value, coin, to, style, color }: ValueProps) => (
  <BasicValue value={value} coin={coin} style={style} color={color} sign={to ? '-' : '+'} />
);

/** A reward is coloured in the list only. */
export const RewardValue = ({ value, coin, style, color, isDetailed }: ValueProps) => (
  <BasicValue
    value={value}
    coin={coin}
    style={style}
    color={isDetailed ? undefined : color}
    sign="+"
  />
);

/**
 * Reads the total instead of the value; when the total is missing the amount is cleaned to "0" and
 * does not fall back to the value.
 */
export const ReturnDepositValue = ({ totalValue, coin, style, color }: ValueProps) => (
  <BasicValue value={totalValue} coin={coin} style={style} color={color} sign="+" />
);

/** A ruble amount in the device locale's marks; a missing one reads as zero. */
const useRubleAmount = (fiatValue: unknown): string => {
  // Cleaning comes first so that the formatter gets a plain decimal: "-1 500,50" becomes
  // "1500.50". The sign is lost on the way, so a caller that wants one must write it.
  const [format] = useFiatFormat(true);
  return format(cleanValueSign(fiatValue));
};

/** The rubles paid over the crypto debited. */
export const PaySbpValue = ({ fiatValue, value, coin, style, color }: ValueProps) => {
  // The minus is written out in the markup below because the cleaned ruble amount no longer has a
  // sign.
  const rubles = useRubleAmount(fiatValue);
  return (
    <View>
      <AmountText testID="tx-value-main" style={[style, { color }]}>
        {'-'}
        {rubles} {RUB}
      </AmountText>
      <AmountText testID="tx-value-second" isSecondary>
        {formatTxCryptoValue(value, coin, '-')}
      </AmountText>
    </View>
  );
};

/** The rubles paid in over the crypto credited. */
export const TopupRubValue = ({ fiatValue, value, coin, style, color }: ValueProps) => {
  const rubles = useRubleAmount(fiatValue);
  return (
    <View>
      <AmountText testID="tx-value-main" style={[style, { color }]}>
        {rubles} {RUB}
      </AmountText>
      <AmountText testID="tx-value-second" isSecondary>
        {formatTxCryptoValue(value, coin, '+')}
      </AmountText>
    </View>
  );
};

/** The amount received over the amount given; coloured in the list only. */
export const SwapValue = (props: ValueProps) => {
  // The detail flag changes both lines: it takes the colour off the received amount and draws the
  // given one larger and bolder, 20 at weight 600 instead of 14 at 500.
  const { receiveAmount, toCurrency, amount, fromCurrency, style, color, isDetailed } = props;
  return (
    <View>
      <AmountText testID="tx-value-main" style={[style, isDetailed ? null : { color }]}>
        {formatTxCryptoValue(receiveAmount, toCurrency, '+')}
      </AmountText>
      <AmountText
        testID="tx-value-second"
        isSecondary
        size={isDetailed ? 20 : 14}
        fw={isDetailed ? '600' : '500'}
      >
        {formatTxCryptoValue(amount, fromCurrency, '-')}
      </AmountText>
    </View>
  );
};

/** What was converted, plain, over what it became, coloured. */
export const ConvertValue = ({ from, to, style, color }: ValueProps) => {
  // Here both ends are read as objects with a value and a coin, whereas a transfer only tests
  // whether its receiver is present.
  const given = sideOf(from);
  const got = sideOf(to);
  return (
    <View>
      <AmountText testID="tx-value-main" style={style}>
        {formatTxCryptoValue(given.value, given.coin)}
      </AmountText>
      <AmountText testID="tx-value-second" style={[style, { color }]}>
        {formatTxCryptoValue(got.value, got.coin, '+')}
      </AmountText>
    </View>
  );
};

/**
 * Fixes the sign and returns a component. Call it at module level only: a call during render would
 * yield a new component type each time, and React would remount the line.
 */
const basic =
  (sign: '+' | '-') =>
  ({ value, coin, style, color }: ValueProps) => (
    <BasicValue value={value} coin={coin} style={style} color={color} sign={sign} />
  );

const credited = basic('+');
const debited = basic('-');

/** The value component of each transaction type. */
export const txValueByType: Readonly<Record<string, (props: ValueProps) => ReactNode>> =
  Object.assign(Object.create(null) as Record<string, (props: ValueProps) => ReactNode>, {
    topUp: credited,
    refund: credited,
    couponActivation: credited,
    payoutSbp: debited,
    sellCrypto: debited,
    steamTopup: debited,
    withdraw: debited,
    phoneTopup: debited,
    massTransfer: debited,
    transfer: TransferValue,
    reward: RewardValue,
    returnDeposit: ReturnDepositValue,
    paySBP: PaySbpValue,
    topupRub: TopupRubValue,
    swap: SwapValue,
    convert: ConvertValue,
  });

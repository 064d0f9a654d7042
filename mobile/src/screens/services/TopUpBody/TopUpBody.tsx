import { View } from 'react-native';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { Label } from '@mobile/components/Label';
import { ExchangeRate, RateDisclaimer } from '@mobile/components/money';
import { TOP_UP_COIN } from '@mobile/forms/constants';
import { useI18N } from '@mobile/i18n/useI18N';
import { ServiceAmountField } from '../shared/ServiceAmountField';
import { useCreateStyles } from './styles';
import { topUpBodyTexts } from './texts';

export type TopUpBodyProps = {
  /** The typed amount in USDT; "" when empty. */
  amount: string;
  /** What the recipient gets: "RUB" or "USD". */
  coinTo: string;
  /** The price of 1 USDT in `coinTo`, as shown. */
  exchangeRate: string;
  /** The service fee in USDT. */
  fee: number;
  isValidating?: boolean;
  /** A rate request is in flight. */
  isLoading?: boolean;
  setAmount: (amount: string) => void;
  /** Seconds until the rate is asked again; no countdown row without it. */
  ttl?: number;
  valueReceive: string;
  minAmount: string;
  /** "0" when nothing can be spent. */
  maxAmount: string;
  balance?: string;
};

/**
 * The amount block of a top-up form: rate, amount in USDT checked against the limits and the
 * balance, fee and what the recipient gets. It must stand inside the form's validator wrapper.
 */
export const TopUpBody = ({
  amount,
  coinTo,
  exchangeRate,
  fee,
  isValidating = false,
  isLoading = false,
  setAmount,
  ttl,
  valueReceive,
  minAmount,
  maxAmount,
  balance,
}: TopUpBodyProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(topUpBodyTexts);

  return (
    <DefaultBlock isShadow isSecond style={styles.block} testID="top-up-body">
      <ExchangeRate
        mode="horizontal"
        isLoading={isLoading}
        rate={exchangeRate}
        currentCode={TOP_UP_COIN}
        targetCode={coinTo}
      />
      {ttl !== undefined ? (
        <Label.Element isHorizontal testID="top-up-ttl">
          <GText isSecondary>{t('ttl-update')}</GText>
          <GText fw="500">{t('rate-ttl', { seconds: ttl })}</GText>
        </Label.Element>
      ) : null}
      <GText isSecondary style={styles.caption}>
        {t('amount-in-currency', { currency: TOP_UP_COIN })}
      </GText>
      <ServiceAmountField
        testIDPrefix="top-up"
        amount={amount}
        onChange={setAmount}
        placeholder={`0.00 ${TOP_UP_COIN}`}
        isValidating={isValidating}
        fee={fee}
        minAmount={minAmount}
        maxAmount={maxAmount}
        balance={balance}
        availableLabel={t('available') ?? ''}
        feeLabel={t('fee') ?? ''}
      />
      <View>
        <GText isSecondary style={styles.caption}>
          {t('you-will-receive')}
        </GText>
      </View>
      <InputString
        testID="top-up-receive"
        aria-label={t('you-will-receive') ?? undefined}
        readOnly
        editable={false}
        value={`${valueReceive} ${coinTo}`}
      />
      <RateDisclaimer currency={coinTo} />
    </DefaultBlock>
  );
};

/*
 * Renders the amount form shared by the payout and sell flows, with the differences between them
 * read from the sale descriptor: store selectors, countdown hook, limits and currency. The rate
 * record comes from the store and feeds the rate block, the estimate and the savings banner. The
 * typed amount is a string held here; it goes to the field, the estimate and the request builder.
 * Continue runs the submit action, which prepares the operation and turns the resulting quote into
 * confirmation parameters.
 */
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { Label } from '@mobile/components/Label';
import { ExchangeRate, RateDisclaimer } from '@mobile/components/money';
import { TOP_UP_COIN } from '@mobile/forms/constants';
import { useAmount } from '@mobile/forms/useAmount';
import { useMaxAmount } from '@mobile/forms/useMaxAmount';
import { usePreparedOperation } from '@mobile/forms/usePreparedOperation';
import type {
  PrepareRequestByKind,
  PreparedRecordByKind,
} from '@mobile/forms/usePreparedOperation';
import { useValidate } from '@mobile/forms/validation/FormValidator';
import type { TextDictionary } from '@mobile/i18n/types';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { BannerSavings } from '../BannerSavings/BannerSavings';
import type { TopUpConfirmParams } from '@mobile/shared/services/providers';
import { ServiceAmountField } from '../shared/ServiceAmountField';
import { TopUpScreenFrame } from '../shared/TopUpScreenFrame';
import { useTopUpSubmit } from '../shared/useTopUpSubmit';
import type { SaleKind, SaleRate } from './saleKinds';
import { useCreateStyles } from './styles';

/**
 * K ties the descriptor, the request builder and the confirmation mapper to one kind, so a payout
 * descriptor can't be combined with a sell request.
 */
export type SaleAmountStepProps<K extends 'payout' | 'sell'> = {
  sale: SaleKind<K>;
  /** The screen's dictionary. */
  texts: TextDictionary;
  testID: string;
  /** The header's back: returns to step 1 and keeps the route (false). */
  goBack: () => boolean;
  /** The prepare body for the typed amount. */
  request: (amount: string) => PrepareRequestByKind[K];
  /** The confirmation's parameters from the prepared record. */
  toConfirm: (quote: PreparedRecordByKind[K]) => TopUpConfirmParams;
};

/**
 * The amount step of a sale of USDT for rubles: the live rate and its countdown, the amount
 * within the service bounds and the balance, fee, estimate and the savings banner; Continue
 * prepares the sale and opens its confirmation.
 */
export const SaleAmountStep = <K extends 'payout' | 'sell'>({
  sale,
  texts,
  testID,
  goBack,
  request,
  toConfirm,
}: SaleAmountStepProps<K>) => {
  const styles = useCreateStyles();
  const { t } = useI18N(texts);
  const record = useAppSelector(sale.selectRate);
  // With no record yet the form still renders: the sale's own currency stands in and the rate is
  // 0, so code below can read the rate without null checks.
  const rate: SaleRate = record ?? { coin: TOP_UP_COIN, toCoin: sale.currency, exchangeRate: 0 };
  const isLoading = useAppSelector(sale.selectIsLoading);
  // This is a hook reached through the descriptor, so it is called on each render even without a
  // record, and a mounted step must keep the same descriptor: swapping it would change the hooks
  // React sees.
  const seconds = sale.useCountdown(record?.ttl);
  const { amount, setAmount } = useAmount();
  const form = useValidate();
  const { min, max, fee } = sale.limits;
  // The field gets this maxAmount, derived with the balance, while the placeholder below states
  // the plain service maximum.
  const { balance, maxAmount } = useMaxAmount(TOP_UP_COIN, max, fee);
  const { handlePrepare, toCoinValue } = usePreparedOperation(sale.kind, {
    amount,
    exchangeRate: rate.exchangeRate,
  });
  // Without a quote the action yields undefined, so there are no confirmation parameters to open;
  // toConfirm only ever sees a real record.
  const { submit, isBusy } = useTopUpSubmit(form, async () => {
    const quote = await handlePrepare(request(amount));
    return quote ? toConfirm(quote) : undefined;
  });
  // The translator's result is not typed as a plain string, so anything else is dropped and the
  // field then has no placeholder.
  const bounds = t('placeholder-amount', { from: min, to: max, currency: TOP_UP_COIN });
  const placeholder = typeof bounds === 'string' ? bounds : undefined;

  return (
    <TopUpScreenFrame
      testID={testID}
      title={t('title')}
      onBackHandler={goBack}
      validator={form.validator}
      continueText={t('continue')}
      isBusy={isBusy}
      onContinue={() => void submit()}
    >
      <DefaultBlock isShadow isSecond style={styles.block} testID="sale-rate">
        <ExchangeRate
          mode="horizontal"
          isLoading={isLoading}
          rate={String(rate.exchangeRate)}
          currentCode={rate.coin}
          targetCode={rate.toCoin}
        />
        <Label.Element isHorizontal testID="sale-ttl">
          <GText isSecondary>{t('ttl-update')}</GText>
          <GText fw="500">{t('rate-ttl', { seconds })}</GText>
        </Label.Element>
      </DefaultBlock>
      <DefaultBlock isShadow isSecond style={styles.block}>
        <GText isSecondary>{t('title-amount')}</GText>
        <ServiceAmountField
          testIDPrefix="sale"
          amount={amount}
          onChange={setAmount}
          placeholder={placeholder}
          isValidating={false}
          fee={fee}
          minAmount={min}
          maxAmount={maxAmount}
          balance={balance}
          availableLabel={t('available') ?? ''}
          feeLabel={t('fee') ?? ''}
        />
      </DefaultBlock>
      <DefaultBlock isShadow isSecond style={styles.block}>
        <GText isSecondary>{t('title-receive')}</GText>
        <InputString
          testID="sale-receive"
          aria-label={t('title-receive') ?? undefined}
          readOnly
          editable={false}
          value={`${toCoinValue} ${rate.toCoin}`}
        />
        <RateDisclaimer currency={rate.toCoin} />
        <BannerSavings amount={amount} currency={rate.toCoin} exchangeRate={rate.exchangeRate} />
      </DefaultBlock>
    </TopUpScreenFrame>
  );
};

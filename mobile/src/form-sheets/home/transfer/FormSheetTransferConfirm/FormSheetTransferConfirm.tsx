import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fetchSecurityCheck } from '@core/features/security/operations';
import type { SecurityCheckParams } from '@core/features/security/types';
import { internalCreateSendCrypto } from '@core/features/transfer/operations';
import { isWithdrawQuote, selectTransferQuote } from '@core/features/transfer/selectors';
import type { SendCryptoQuote } from '@core/features/transfer/types';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import { eqValues, sumValues } from '@core/utils/decimal';
import { trimCenterAddress } from '@core/utils/text';
import { isNoFailure, unwrapReported } from '@core/store/operationReport';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { UnconfirmedNotice } from '@mobile/components/money';
import { useI18N } from '@mobile/i18n/useI18N';
import { popIfTop, useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useFailureMessage } from '@mobile/hooks/moneyActions';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { TransferRow } from '../TransferRow';
import { isFeeInCoin } from '../transferAmount';
import type {
  TransferConfirmParams,
  TransferSuccessParams,
} from '@mobile/routing/params/transferParams';
import { useCreateStyles } from './styles';
import { formSheetTransferConfirmTexts } from './texts';

/**
 * The figures to confirm, as the server prepared them: the fee only for a withdrawal. The debit
 * of the amount's coin holds the fee only when the fee is taken in that coin.
 */
export const confirmFigures = (quote: SendCryptoQuote) => {
  const fee = isWithdrawQuote(quote) ? quote.comissionValue || undefined : undefined;
  const feeCoin = (isWithdrawQuote(quote) && quote.comissionCoin) || quote.coin;
  const isInCoin = fee !== undefined && isFeeInCoin({ value: fee, coin: feeCoin }, quote.coin);
  return {
    value: quote.value,
    coin: quote.coin,
    fee,
    feeCoin,
    debit: sumValues(quote.value, isInCoin ? fee : '0'),
  };
};

/**
 * What the server prepared, written beside what the user chose, when the coin or the amount
 * differs (an internal transfer is prepared in the coin the recipient's address takes).
 */
export const preparedChange = (
  { amount, coin, network }: TransferConfirmParams,
  prepared: SendCryptoQuote,
) => {
  const sameCoin = prepared.coin.toUpperCase() === coin.toUpperCase();
  if (sameCoin && eqValues(prepared.value, amount)) return undefined;
  const name = network.toUpperCase();
  const chosenCoin = name && name !== coin.toUpperCase() ? `${coin} (${name})` : coin;
  return { chosen: `${amount} ${chosenCoin}`, prepared: `${prepared.value} ${prepared.coin}` };
};

/**
 * The review of a prepared transfer or withdrawal: the quote under the route's key, read from the
 * transfer state, which also tells the two kinds apart. Nothing is shown without it (the state
 * was reset by a logout).
 */
export const FormSheetTransferConfirm = () => {
  const params = useRouteParams<'FORM_SHEET_TRANSFER_CONFIRM'>();
  const quote = useAppSelector((state) => selectTransferQuote(state, params.idempotency));
  return quote ? <TransferConfirm params={params} quote={quote} /> : null;
};

/**
 * Confirm asks for a number-matching check; the picked number creates the operation under the
 * prepared key. A failure leaves the user here with the same key, and the next Confirm starts a
 * fresh check.
 */
const TransferConfirm = ({
  params,
  quote,
}: {
  params: TransferConfirmParams;
  quote: SendCryptoQuote;
}) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetTransferConfirmTexts);
  const navigation = useNavigation();
  const go = useGo();
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const tellFailure = useFailureMessage();
  const { address, network, idempotency } = params;
  const isInternal = !isWithdrawQuote(quote);
  const figures = confirmFigures(quote);
  const change = preparedChange(params, quote);
  const networkName = network.toUpperCase();

  const kind = isInternal ? 'transfer' : 'withdraw';
  const showSent = () => {
    haptic('notificationSuccess');
    const success: TransferSuccessParams = {
      amount: figures.value,
      coin: figures.coin,
      network,
      address,
    };
    go(ScreensList.FORM_SHEET_TRANSFER_SUCCESS, success);
  };
  const onSettled = (result: SettleResult) => {
    if (result === 'done') showSent();
    if (result === 'refused') haptic('notificationError');
  };

  const [create, isCreating] = useBusyAction(async (number: string) => {
    const { value: created, report } = await unwrapReported(
      internalCreateSendCrypto,
      dispatch(internalCreateSendCrypto({ idempotency, number, isInternal })),
    );
    if (created) {
      showSent();
      return;
    }
    // Not confirmed is no failure: the notice says that the app is checking, or tells of an
    // earlier transfer.
    if (isNoFailure(report)) return;
    tellFailure(report, t('failed-transfer') ?? '');
    haptic('notificationError');
  });

  const onPay = (number: string) => {
    // The number sheet lies on the root stack above this sheet: close it, then create.
    popIfTop(navigation.getParent(), ScreensList.FORM_SHEET_SECURITY_CHECK);
    create(number);
  };

  const [onConfirm, isChecking] = useBusyAction(async () => {
    if (!idempotency) return;
    const { value: numbers, report } = await unwrapReported(
      fetchSecurityCheck,
      dispatch(
        fetchSecurityCheck({ security_owner: isInternal ? 'transfer' : 'withdraw', idempotency }),
      ),
    );
    if (numbers && numbers.length > 0) {
      const check: SecurityCheckParams = { numbers, onPay };
      go(ScreensList.FORM_SHEET_SECURITY_CHECK, check);
      haptic('notificationWarning');
      return;
    }
    tellFailure(report, t('failed-security-check') ?? '');
    haptic('notificationError');
  });

  return (
    <FormSheetWrapper
      isSecond
      buttonsSticky={[
        <Button
          key="confirm"
          testID="transfer-confirm"
          isLoading={isChecking || isCreating}
          onPress={onConfirm}
        >
          {t('confirm')}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull title={t(isInternal ? 'title-transfer' : 'title-withdrawal')} />
      <FormSheetScrollContent isCompact>
        <View style={styles.head}>
          <View style={styles.icon}>
            <IconCurrency ticker={figures.coin} size={64} />
            {figures.coin === 'USDT' ? (
              <View style={styles.badge} testID="transfer-network-badge">
                <IconCurrency ticker={network} size={24} />
              </View>
            ) : null}
          </View>
          <GText size={24} fw={600} testID="transfer-confirm-amount">
            {`${figures.value} ${figures.coin}`}
          </GText>
        </View>
        {change ? (
          <DefaultBlock isSecond style={styles.card} testID="transfer-prepared-changed">
            <GText color={palette.COLOR_WARNING_DEFAULT} fw="500" accessibilityRole="alert">
              {t('prepared-changed', change)}
            </GText>
          </DefaultBlock>
        ) : null}
        <DefaultBlock isSecond testID="transfer-confirm-card" style={[styles.card, styles.rows]}>
          <TransferRow
            label={t('will-be-sent') ?? ''}
            value={`${figures.value} ${figures.coin}`}
            testID="transfer-will-be-sent"
          />
          <TransferRow
            label={t('debit-amount') ?? ''}
            value={`${figures.debit} ${figures.coin}`}
            testID="transfer-debit"
          />
          {isInternal ? null : (
            <TransferRow
              label={t('fee') ?? ''}
              value={figures.fee ? `${figures.fee} ${figures.feeCoin}` : figures.feeCoin}
              testID="transfer-fee"
            />
          )}
        </DefaultBlock>
        <DefaultBlock isSecond testID="transfer-confirm-card" style={styles.card}>
          <TransferRow label={t('network') ?? ''} value={networkName} />
        </DefaultBlock>
        <DefaultBlock isSecond testID="transfer-confirm-card" style={styles.card}>
          <TransferRow label={t('recipient') ?? ''} value={trimCenterAddress(address)} />
        </DefaultBlock>
        <UnconfirmedNotice kind={kind} onSettled={onSettled} style={styles.card} />
        <GText center isSecondary style={styles.warning}>
          {t('warning', { network: networkName })}
        </GText>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};

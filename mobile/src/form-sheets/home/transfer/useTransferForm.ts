import { useState } from 'react';
import { NETWORK } from '@core/features/accounts/constants';
import { internalPrepareSendCrypto } from '@core/features/transfer/operations';
import { selectTransferPrepare } from '@core/features/transfer/selectors';
import { selectedUserAddressByCoin } from '@core/features/user/selectors';
import { unwrapReported } from '@core/store/operationReport';
import { useAmount } from '@mobile/forms/useAmount';
import { useMaxAmount } from '@mobile/forms/useMaxAmount';
import { useValidate } from '@mobile/forms/validation/FormValidator';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useFailureMessage } from '@mobile/hooks/moneyActions';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import type { CoinNetworkParams } from '../TransferBody';
import { isValidAddress } from './addressValidator';
import {
  minimumSendAmount,
  preparedWithdrawFee,
  transferFee,
  transferAmountLimits,
  transferFeeFigures,
} from './transferAmount';
import type { TransferConfirmParams } from '@mobile/routing/params/transferParams';
import { useAddressCheck } from './useAddressCheck';

/** The memo sent with a withdrawal on TON, trimmed; nothing when empty or for a transfer. */
export const memoToSend = (network: string, memo: string, isInternal: boolean) => {
  const trimmed = memo.trim();
  return network === NETWORK.ton && !isInternal && trimmed ? trimmed : undefined;
};

/**
 * The state and the submit of the transfer form: recipient, memo and amount, the kind of
 * recipient from the server's address check, and the prepare that leads to the confirmation.
 */
export const useTransferForm = ({ coin, network }: CoinNetworkParams, failedText: string) => {
  const dispatch = useAppDispatch();
  const go = useGo();
  const haptic = useHaptic();
  const tellFailure = useFailureMessage();
  const form = useValidate();
  const { setIsValidating } = form;
  const [address, setAddressText] = useState('');
  const [memo, setMemo] = useState('');
  const { amount, setAmount } = useAmount();
  const { isInternal, isChecking, hasCheckFailed, check, retry } = useAddressCheck(network);
  const ownAddress = useAppSelector(selectedUserAddressByCoin)(coin, network);
  // Once a withdrawal of this pair has been prepared, the server's fee replaces the estimate.
  const prepared = useAppSelector(selectTransferPrepare);
  const fees = transferFeeFigures({
    coin,
    isInternal,
    serverFee: preparedWithdrawFee(prepared, coin, network),
    estimate: transferFee(network, coin, ownAddress, isInternal),
  });
  const minimum = minimumSendAmount(coin, isInternal);
  const { balance } = useMaxAmount(coin);
  const { maxAmount, amountCheck } = transferAmountLimits({ amount, balance, minimum, fees });

  const changeAddress = (text: string) => {
    setAddressText(text);
    check(text);
    setIsValidating(false);
  };
  const changeAmount = (text: string) => {
    setAmount(text);
    setIsValidating(false);
  };

  const [submit, isPreparing] = useBusyAction(async () => {
    if (!form.validate().isValid) {
      setIsValidating(true);
      return;
    }
    const memoText = memoToSend(network, memo, isInternal);
    const { value: prepared, report } = await unwrapReported(
      internalPrepareSendCrypto,
      dispatch(
        internalPrepareSendCrypto({
          network,
          coin,
          address_to: address,
          amount,
          isInternal,
          ...(memoText ? { memo: memoText } : {}),
        }),
      ),
    );
    if (!prepared) {
      haptic('notificationError');
      tellFailure(report, failedText);
      return;
    }
    // The quote stays in the transfer state: the confirmation reads it there by its key.
    const confirm: TransferConfirmParams = {
      address,
      amount,
      network,
      coin,
      idempotency: prepared.idempotency,
    };
    go(ScreensList.FORM_SHEET_TRANSFER_CONFIRM, confirm);
  });

  return {
    form,
    address,
    changeAddress,
    isAddressValid: isValidAddress(network, address),
    memo,
    setMemo,
    amount,
    changeAmount,
    amountCheck,
    isInternal,
    isChecking,
    hasCheckFailed,
    retryCheck: retry,
    ownAddress,
    balance,
    maxAmount,
    /** The Max action leaves room for an estimated fee: it offers about the largest amount. */
    isMaxEstimate: fees.note?.isEstimate === true && fees.maxFee !== undefined,
    feeNote: fees.note,
    minimum,
    submit,
    isPreparing,
  };
};

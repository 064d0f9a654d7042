import { transferRoute, withdrawRoute } from './unconfirmedRoute';
import type { CreateStep } from '@core/features/unconfirmed/createOperation';
import { makeCreateOperation } from '@core/features/unconfirmed/createOperation';
import { NO_INTENT, runCreate } from '@core/features/unconfirmed/run';
import { makePrepareOperation } from '@core/store/prepareOperation';
import { apiTransferPrepare, apiWithdrawPrepare } from './endpoints';
import { selectTransferQuote } from './selectors';
import { patchTransferState, storeKey } from './slice';
import type {
  SendCryptoCreateRequest,
  SendCryptoPrepareRequest,
  SendCryptoQuote,
  TransferCreateData,
  WithdrawCreateData,
  WithdrawPrepareBody,
} from './types';
import { TRANSFER_ERROR, WITHDRAW_COMISSION_ADD } from './constants';

const withdrawPrepareBody = (request: SendCryptoPrepareRequest): WithdrawPrepareBody => {
  const body: WithdrawPrepareBody = {
    coin: request.coin,
    network: request.network,
    amount: request.amount,
    to: request.address_to,
    comission: WITHDRAW_COMISSION_ADD,
  };
  if (request.memo) body.memo = request.memo;
  return body;
};

const prepare = (request: SendCryptoPrepareRequest) =>
  request.isInternal
    ? apiTransferPrepare({ data: { amount: request.amount, address_to: request.address_to } })
    : apiWithdrawPrepare({ data: withdrawPrepareBody(request) });

/**
 * Quotes a transfer to another user of the service or a withdrawal to an outside address.
 * Reports nothing: the transfer form raises its own toast when this resolves to nothing.
 */
export const internalPrepareSendCrypto = makePrepareOperation<
  SendCryptoPrepareRequest,
  SendCryptoQuote
>('transfer/send/prepare', {
  loading: (isLoading, quote) => {
    if (isLoading) return patchTransferState({ isLoading });
    return patchTransferState(
      quote ? { isLoading, transferPrepare: quote } : { isLoading, error: TRANSFER_ERROR },
    );
  },
  send: prepare,
});

const creatingFlag = (isInternal: boolean) =>
  isInternal ? ('isCreatingTransfer' as const) : ('isCreatingWithdraw' as const);

/**
 * Carries out the quoted transfer or withdrawal and queues a reload of the transactions.
 * Skipped while another creation of the same kind is in flight. A refusal is reported (the
 * server's code, else that the transfer failed). One without an answer is not a failure: it is
 * held as unconfirmed and settled with the same key (resolving to the outcome once known, to
 * nothing while it stays unconfirmed), and reports nothing.
 */
export const internalCreateSendCrypto = makeCreateOperation('transfer/send/create', {
  busy: {
    patch: (
      { isInternal }: SendCryptoCreateRequest,
      step: CreateStep<TransferCreateData | WithdrawCreateData>,
    ) => {
      const flag = creatingFlag(isInternal);
      if (step.isOn) return patchTransferState({ isLoading: true, [flag]: true });
      const state = step.outcome?.state;
      const error = state === 'done' || state === 'earlier' ? {} : { error: TRANSFER_ERROR };
      return patchTransferState({ isLoading: false, [flag]: false, ...error });
    },
    isOn: (state, { isInternal }) => state[storeKey][creatingFlag(isInternal)],
  },
  run: async ({ isInternal, idempotency, number }, store) => {
    const quote = selectTransferQuote(store.getState(), idempotency);
    const intent = quote
      ? { amount: quote.value, currency: quote.coin, target: quote.to }
      : NO_INTENT;
    const fresh = { key: idempotency, ...intent, request: { number } };
    return isInternal
      ? runCreate(transferRoute, fresh, store)
      : runCreate(withdrawRoute, fresh, store);
  },
  report: transferRoute.report,
  result: (outcome) => (outcome.state === 'done' ? outcome.data : undefined),
});

import { handleErrors } from '@core/errors/handleErrors';
import { transferRoute, withdrawRoute } from '@core/features/unconfirmed/keyedRoutes';
import { runCreate } from '@core/features/unconfirmed/run';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiTransferPrepare, apiWithdrawPrepare } from './api';
import { patchTransferState, storeKey } from './slice';
import type {
  SendCryptoCreateRequest,
  SendCryptoPrepareRequest,
  TransferCreateData,
  TransferPrepareData,
  WithdrawCreateData,
  WithdrawPrepareBody,
  WithdrawPrepareData,
} from './types';
import { TRANSFER_ERROR, WITHDRAW_COMISSION_ADD } from './types';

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
export const internalPrepareSendCrypto = createAsyncThunk(
  'transfer/send/prepare',
  async (
    request: SendCryptoPrepareRequest,
    { dispatch },
  ): Promise<TransferPrepareData | WithdrawPrepareData | undefined> => {
    dispatch(patchTransferState({ isLoading: true }));
    const answer = await prepare(request);
    if (!answer?.data) {
      dispatch(patchTransferState({ isLoading: false, error: TRANSFER_ERROR }));
      return undefined;
    }
    dispatch(patchTransferState({ isLoading: false, transferPrepare: answer.data }));
    return answer.data;
  },
);

const CREATE_FAILED = { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' } as const;

const creatingFlag = (isInternal: boolean) =>
  isInternal ? ('isCreatingTransfer' as const) : ('isCreatingWithdraw' as const);

/**
 * Carries out the quoted transfer or withdrawal and queues a reload of the transactions.
 * Skipped while another creation of the same kind is in flight. A refusal is reported (the
 * server's code, else that the transfer failed). One without an answer is not a failure: it is
 * held as unconfirmed and settled with the same key (resolving to the outcome once known, to
 * nothing while it stays unconfirmed), and reports nothing.
 */
export const internalCreateSendCrypto = createAsyncThunk(
  'transfer/send/create',
  async (
    { isInternal, idempotency, number }: SendCryptoCreateRequest,
    { dispatch, getState },
  ): Promise<TransferCreateData | WithdrawCreateData | undefined> => {
    const flag = creatingFlag(isInternal);
    dispatch(patchTransferState({ isLoading: true, [flag]: true }));
    const prepared = getState()[storeKey].transferPrepare;
    const intent =
      prepared?.idempotency === idempotency
        ? { amount: prepared.value, target: prepared.to }
        : { amount: '', target: '' };
    const fresh = { key: idempotency, ...intent, request: { number } };
    const store = { dispatch, getState };
    const outcome = isInternal
      ? await runCreate(transferRoute, fresh, store)
      : await runCreate(withdrawRoute, fresh, store);
    if (outcome.state === 'done') {
      dispatch(patchTransferState({ isLoading: false, [flag]: false }));
      return outcome.data;
    }
    dispatch(patchTransferState({ isLoading: false, [flag]: false, error: TRANSFER_ERROR }));
    if (outcome.state === 'refused') {
      dispatch(handleErrors(outcome.answer, { defaultError: CREATE_FAILED }));
    }
    return undefined;
  },
  {
    condition: ({ isInternal }, { getState }) => !getState()[storeKey][creatingFlag(isInternal)],
  },
);

import { handleErrors } from '@core/errors/handleErrors';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { reloadIfUnanswered } from '@core/features/txs/reloadAfterCreate';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import {
  apiTransferCreate,
  apiTransferPrepare,
  apiWithdrawCreate,
  apiWithdrawPrepare,
} from './api';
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
 * Skipped while another creation of the same kind is in flight. A failure is reported (the
 * server's code, else that the transfer failed); one without an answer also reloads the
 * balances and the history, since it may have been carried out.
 */
export const internalCreateSendCrypto = createAsyncThunk(
  'transfer/send/create',
  async (
    { isInternal, idempotency, number }: SendCryptoCreateRequest,
    { dispatch },
  ): Promise<TransferCreateData | WithdrawCreateData | undefined> => {
    const flag = creatingFlag(isInternal);
    dispatch(patchTransferState({ isLoading: true, [flag]: true }));
    const body = { idempotency, number };
    const answer = isInternal
      ? await apiTransferCreate({ data: body })
      : await apiWithdrawCreate({ data: body });
    if (!answer?.data) {
      dispatch(patchTransferState({ isLoading: false, [flag]: false, error: TRANSFER_ERROR }));
      dispatch(handleErrors(answer, { defaultError: CREATE_FAILED }));
      reloadIfUnanswered(answer, dispatch);
      return undefined;
    }
    dispatch(patchTransferState({ isLoading: false, [flag]: false, transferCreate: answer.data }));
    void dispatch(addTaskForUpdateTransactions());
    return answer.data;
  },
  {
    condition: ({ isInternal }, { getState }) => !getState()[storeKey][creatingFlag(isInternal)],
  },
);

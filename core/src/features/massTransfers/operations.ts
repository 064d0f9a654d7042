import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { isUnanswered } from '@core/errors/unanswered';
import { reloadIfUnanswered } from '@core/features/txs/reloadAfterCreate';
import type { AppDispatch } from '@core/store/createStore';
import type { RootState } from '@core/store/types';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import {
  apiMassTransfersCancel,
  apiMassTransfersCreate,
  apiMassTransfersGet,
  apiMassTransfersPrepare,
  apiMassTransfersValidate,
  MULTIPART_HEADERS,
} from './api';
import { buildCreateBody, buildValidationForm } from './forms';
import { patchMassTransfersState, storeKey } from './slice';
import type {
  CreateMassTransferArgs,
  MassTransferBatchArgs,
  MassTransferBatchData,
  MassTransferCancelData,
  MassTransferCreateData,
  MassTransferPrepareData,
  MassTransferValidationData,
  ValidateMassTransferArgs,
} from './types';

const CREATE_FAILED = { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' } as const;

const sendValidation = async (args: ValidateMassTransferArgs) => {
  try {
    const data = await buildValidationForm(args);
    return await apiMassTransfersValidate({ data, headers: MULTIPART_HEADERS });
  } catch {
    // A file that cannot be read counts like a request that got no answer.
    return undefined;
  }
};

/**
 * Uploads the CSV file for validation. A rejected file is no failure: its row errors are stored
 * and the error variant is the result. When validations overlap, the most recently started one
 * decides the stored result; the answers of the validations it superseded, and an answer that
 * lands after the file was removed (the state reset), are dropped.
 */
export const validateMassTransfer = createAsyncThunk(
  'mass-transfers/validate',
  async (
    args: ValidateMassTransferArgs,
    { dispatch, getState, requestId },
  ): Promise<MassTransferValidationData | undefined> => {
    dispatch(patchMassTransfersState({ isValidating: true, validationRequestId: requestId }));
    const answer = await sendValidation(args);
    if (getState()[storeKey].validationRequestId !== requestId) return undefined;

    dispatch(patchMassTransfersState({ isValidating: false, validationRequestId: undefined }));
    const data = answer?.data;
    if (!data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      return undefined;
    }
    if (data.status === 'error') {
      dispatch(
        patchMassTransfersState({
          validationErrors: data.errors,
          validationData: undefined,
          draft: undefined,
        }),
      );
    } else {
      dispatch(
        patchMassTransfersState({ draft: data.draft, validationData: data, validationErrors: [] }),
      );
    }
    return data;
  },
);

export const prepareMassTransfer = createAsyncThunk(
  'mass-transfers/prepare',
  async (
    { draftId }: { draftId: number },
    { dispatch },
  ): Promise<MassTransferPrepareData | undefined> => {
    dispatch(patchMassTransfersState({ isPreparing: true }));
    const answer = await apiMassTransfersPrepare({ data: { draftId } });
    if (answer?.data) {
      dispatch(patchMassTransfersState({ preparedBatch: answer.data, isPreparing: false }));
      return answer.data;
    }
    dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
    dispatch(patchMassTransfersState({ isPreparing: false }));
    return undefined;
  },
);

/** A batch cancelled elsewhere left its prepared status without being carried out. */
const CANCELLED_STATUS = 'canceled';

/** The created batch as the stored batch describes it. */
const createdFrom = (batch: MassTransferBatchData): MassTransferCreateData => ({
  batchId: batch.batchId,
  name: batch.name,
  status: batch.status,
  errorCode: null,
  users: batch.users.map(({ id, address, amount, status }) => ({ id, address, amount, status })),
});

/**
 * After a create of the batch that got no answer, reads the stored batch: one that left the
 * status it was prepared with was carried out then. Resolves with it as created, with undefined
 * when it is still to be sent (or no create is pending), or with false when it could not be read.
 */
const findUnansweredCreate = async (
  batchId: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<MassTransferCreateData | undefined | false> => {
  const { unansweredBatchId, preparedBatch } = getState()[storeKey];
  if (unansweredBatchId !== batchId || preparedBatch?.batchId !== batchId) return undefined;
  const stored = await apiMassTransfersGet(batchId)();
  if (!stored?.data) {
    dispatch(handleErrors(stored, { defaultError: CREATE_FAILED }));
    return false;
  }
  const { status } = stored.data;
  return status === preparedBatch.status || status === CANCELLED_STATUS
    ? undefined
    : createdFrom(stored.data);
};

/**
 * Sends the prepared batch; the slice stays as it is and the history picks it up on its refresh.
 * Skipped while another batch is being sent. A batch sent without an answer may have gone
 * through: the balances and the history are reloaded, and the batch sent again is read first and
 * sent only when it is still waiting.
 */
export const createMassTransfer = createAsyncThunk(
  'mass-transfers/create',
  async (
    args: CreateMassTransferArgs,
    { dispatch, getState },
  ): Promise<MassTransferCreateData | undefined> => {
    dispatch(patchMassTransfersState({ isCreating: true }));
    const carriedOut = await findUnansweredCreate(args.batchId, dispatch, getState);
    if (carriedOut !== undefined) {
      dispatch(
        patchMassTransfersState(
          carriedOut ? { isCreating: false, unansweredBatchId: undefined } : { isCreating: false },
        ),
      );
      return carriedOut || undefined;
    }
    const answer = await apiMassTransfersCreate({ data: buildCreateBody(args) });
    const unanswered = isUnanswered(answer);
    dispatch(
      patchMassTransfersState({
        isCreating: false,
        unansweredBatchId: unanswered ? args.batchId : undefined,
      }),
    );
    if (answer?.data) return answer.data;
    dispatch(handleErrors(answer, { defaultError: CREATE_FAILED }));
    reloadIfUnanswered(answer, dispatch);
    return undefined;
  },
  { condition: (_args, { getState }) => !getState()[storeKey].isCreating },
);

export const getMassTransferBatch = createAsyncThunk(
  'mass-transfers/get',
  async (
    { batchId }: MassTransferBatchArgs,
    { dispatch },
  ): Promise<MassTransferBatchData | undefined> => {
    const answer = await apiMassTransfersGet(batchId)();
    if (answer?.data) return answer.data;
    dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
    return undefined;
  },
);

export const cancelMassTransfer = createAsyncThunk(
  'mass-transfers/cancel',
  async (
    { batchId }: MassTransferBatchArgs,
    { dispatch },
  ): Promise<MassTransferCancelData | undefined> => {
    const answer = await apiMassTransfersCancel({ data: { batchId } });
    if (answer?.data) return answer.data;
    dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
    return undefined;
  },
);

import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import type { CreateStep } from '@core/features/unconfirmed/createOperation';
import { makeCreateOperation } from '@core/features/unconfirmed/createOperation';
import { runCreate } from '@core/features/unconfirmed/run';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import {
  apiMassTransfersCancel,
  apiMassTransfersGet,
  apiMassTransfersPrepare,
  apiMassTransfersValidate,
  MULTIPART_HEADERS,
} from './endpoints';
import { buildValidationForm } from './forms';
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
import { massTransferRoute } from './unconfirmedRoute';

/** The status of a batch prepared and not sent yet. */
const PREPARED_STATUS = 'prepared';
/** The coin a batch pays its recipients in. */
const MASS_TRANSFER_COIN = 'USDT';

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

/**
 * Sends the prepared batch; the slice stays as it is and the history picks it up on its refresh.
 * Skipped while another batch is being sent. A refusal is reported. A batch sent without an
 * answer may have gone through: it is held as unconfirmed (also across a restart) and read on the
 * server before it is sent again, and sent only while it is still waiting.
 */
export const createMassTransfer = makeCreateOperation('mass-transfers/create', {
  busy: {
    patch: (_args: CreateMassTransferArgs, step: CreateStep<MassTransferCreateData>) =>
      patchMassTransfersState({ isCreating: step.isOn }),
    isOn: (state) => state[storeKey].isCreating,
  },
  run: ({ batchId, code, totpCode }, store) => {
    const prepared = store.getState()[storeKey].preparedBatch;
    const batch = prepared?.batchId === batchId ? prepared : undefined;
    const fresh = {
      key: batchId,
      amount: batch?.totalAmount ?? '',
      currency: MASS_TRANSFER_COIN,
      target: batch?.name ?? '',
      request: {
        code: code ?? '',
        totpCode: totpCode ?? '',
        preparedStatus: batch?.status ?? PREPARED_STATUS,
      },
    };
    return runCreate(massTransferRoute, fresh, store);
  },
  report: massTransferRoute.report,
  result: (outcome) => (outcome.state === 'done' ? outcome.data : undefined),
});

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

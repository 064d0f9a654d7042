import { useEffect, useRef } from 'react';
import { mobilePrepare, steamPrepare } from '@core/features/pay';
import type {
  MobilePrepareData,
  MobilePrepareRequest,
  SteamPrepareData,
  SteamPrepareRequest,
} from '@core/features/pay';
import { payoutPrepare } from '@core/features/payout';
import type { PayoutPrepareData, PayoutPrepareRequest } from '@core/features/payout';
import { sellPrepare } from '@core/features/sell';
import type { SellPrepareData, SellPrepareRequest } from '@core/features/sell';
import { swapPrepare } from '@core/features/swap';
import type { SwapPrepareData, SwapPrepareRequest } from '@core/features/swap';
import type { Reported, ReportingOperation } from '@core/store/operationReport';
import { unwrapReported } from '@core/store/operationReport';
import type { AppDispatch } from '@core/store/types';
import { calculateReceiveAmount } from '@core/utils/decimal';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

export const PREPARED_OPERATION_KINDS = ['sell', 'payout', 'mobile', 'steam', 'swap'] as const;

export type PreparedOperationKind = (typeof PREPARED_OPERATION_KINDS)[number];

export type PrepareRequestByKind = {
  sell: SellPrepareRequest;
  payout: PayoutPrepareRequest;
  mobile: MobilePrepareRequest;
  steam: SteamPrepareRequest;
  swap: SwapPrepareRequest;
};

export type PreparedRecordByKind = {
  sell: SellPrepareData;
  payout: PayoutPrepareData;
  mobile: MobilePrepareData;
  steam: SteamPrepareData;
  swap: SwapPrepareData;
};

/** A dispatched prepare operation: its outcome (alone or with its report), and its cancel. */
type PendingPrepare<Result> = {
  abort: () => void;
  unwrap: () => Promise<Result>;
  reported: () => Promise<Reported<Result>>;
};

const pendingPrepare = <Result>(
  operation: ReportingOperation<Result>,
  pending: PromiseLike<unknown> & { abort: () => void; unwrap: () => Promise<Result> },
): PendingPrepare<Result> => ({
  abort: () => pending.abort(),
  unwrap: () => pending.unwrap(),
  reported: () => unwrapReported(operation, pending),
});

type Starters = {
  [K in PreparedOperationKind]: (
    dispatch: AppDispatch,
    data: PrepareRequestByKind[K],
  ) => PendingPrepare<PreparedRecordByKind[K] | undefined>;
};

const starters: Starters = {
  sell: (dispatch, data) => pendingPrepare(sellPrepare, dispatch(sellPrepare(data))),
  payout: (dispatch, data) => pendingPrepare(payoutPrepare, dispatch(payoutPrepare(data))),
  mobile: (dispatch, data) => pendingPrepare(mobilePrepare, dispatch(mobilePrepare(data))),
  steam: (dispatch, data) => pendingPrepare(steamPrepare, dispatch(steamPrepare(data))),
  swap: (dispatch, data) => pendingPrepare(swapPrepare, dispatch(swapPrepare(data))),
};

export type PreparedOperationHandle<K extends PreparedOperationKind> = {
  /**
   * Sends the prepare request; resolves to the prepared record, or to undefined when it failed
   * (the operation has told the user). Rejects when the form went away and the request was
   * cancelled.
   */
  handlePrepare: (data: PrepareRequestByKind[K]) => Promise<PreparedRecordByKind[K] | undefined>;
  /** `handlePrepare` with the operation's report of the outcome. */
  handlePrepareReported: (
    data: PrepareRequestByKind[K],
  ) => Promise<Reported<PreparedRecordByKind[K] | undefined>>;
  /** The amount at the current rate, as a decimal text. */
  toCoinValue: string;
};

export type PreparedOperationInput = {
  amount: string;
  exchangeRate?: string | number | null;
};

/**
 * The prepare step of a service form. Only the latest request is remembered; when the form
 * unmounts while it is pending, its request is cancelled.
 */
export const usePreparedOperation = <K extends PreparedOperationKind>(
  kind: K,
  { amount, exchangeRate }: PreparedOperationInput,
): PreparedOperationHandle<K> => {
  const dispatch = useAppDispatch();
  const current = useRef<PendingPrepare<unknown> | undefined>(undefined);

  useEffect(
    () => () => {
      const pending = current.current;
      current.current = undefined;
      pending?.abort();
    },
    [],
  );

  const handlePrepareReported = useEvent(async (data: PrepareRequestByKind[K]) => {
    const start: Starters[K] = starters[kind];
    const pending = start(dispatch, data);
    current.current = pending;
    try {
      return await pending.reported();
    } finally {
      if (current.current === pending) current.current = undefined;
    }
  });
  const handlePrepare = useEvent(
    async (data: PrepareRequestByKind[K]) => (await handlePrepareReported(data)).value,
  );

  return {
    handlePrepare,
    handlePrepareReported,
    toCoinValue: calculateReceiveAmount(amount, exchangeRate ?? ''),
  };
};

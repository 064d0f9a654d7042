import { useCallback, useInsertionEffect, useRef } from 'react';
import type { AppDispatch, RootState } from '@core/store/types';
import { useNotifications } from '@mobile/services/notifications';
import { useAppDispatch } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import type { HapticPattern } from '@mobile/services/useHaptic';
import { useBusyAction } from './useBusyAction';

/** A dispatched operation: its handle unwraps to the operation's value or its rejection. */
export type Operation<Result> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: undefined,
) => { unwrap: () => Promise<Result> };

export type OperationHandlerOptions<Arg, Result> = {
  onAction: (arg: Arg) => Operation<Result>;
  onSuccess?: () => void;
  successMessage?: string;
  errorMessage?: string;
  /** Played after every completed run, success or failure. */
  hapticType?: HapticPattern;
};

/** Any result but nothing, false, 0 or the empty text. */
export const isOperationSuccess = (result: unknown): boolean =>
  result !== undefined && result !== null && result !== false && result !== 0 && result !== '';

/** How one run ended: the operation's value, or the rejection handed on to the caller. */
type Ran<Result> = { value: Result } | { error: unknown };

/**
 * A handler that runs an operation and answers its result with a haptic and a toast. A call
 * made while the previous run is still pending is ignored (`useBusyAction`) and resolves to
 * nothing, so a double press submits once. A rejected operation rejects the handler, without
 * haptic or toast.
 */
export const useCreateOperationHandler = <Arg = void, Result = unknown>({
  onAction,
  onSuccess,
  successMessage,
  errorMessage,
  hapticType,
}: OperationHandlerOptions<Arg, Result>) => {
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const { addToastSuccess, addToastError } = useNotifications();
  const feedback = useRef({ haptic, hapticType });
  useInsertionEffect(() => {
    feedback.current = { haptic, hapticType };
  }, [haptic, hapticType]);
  const [runOnce] = useBusyAction(async (arg: Arg): Promise<Ran<Result>> => {
    try {
      return { value: await dispatch(onAction(arg)).unwrap() };
    } catch (error) {
      return { error };
    }
  });

  return useCallback(
    async (arg?: Arg): Promise<Result | undefined> => {
      const ran = await runOnce(arg as Arg);
      if (!ran) return undefined;
      if ('error' in ran) throw ran.error;
      const { haptic: play, hapticType: pattern } = feedback.current;
      if (pattern) play(pattern);
      if (isOperationSuccess(ran.value)) {
        onSuccess?.();
        if (successMessage) addToastSuccess(successMessage);
      } else if (errorMessage) {
        addToastError(errorMessage);
      }
      return ran.value;
    },
    [runOnce, onSuccess, successMessage, errorMessage, addToastSuccess, addToastError],
  );
};

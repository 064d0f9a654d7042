import { useCallback, useInsertionEffect, useRef } from 'react';
import type { AppDispatch, RootState } from '@core/store/types';
import { useNotifications } from '@mobile/components/toasts';
import { useAppDispatch } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import type { HapticPattern } from '@mobile/services/useHaptic';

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

/**
 * A handler that runs an operation and answers its result with a haptic and a toast. A call
 * made while the previous run is still pending is ignored and resolves to nothing, so a
 * double press submits once. A rejected operation rejects the handler, without haptic or toast.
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
  const isPending = useRef(false);
  const feedback = useRef({ haptic, hapticType });
  useInsertionEffect(() => {
    feedback.current = { haptic, hapticType };
  }, [haptic, hapticType]);

  return useCallback(
    async (arg?: Arg): Promise<Result | undefined> => {
      if (isPending.current) return undefined;
      isPending.current = true;
      try {
        const result = await dispatch(onAction(arg as Arg)).unwrap();
        const { haptic: play, hapticType: pattern } = feedback.current;
        if (pattern) play(pattern);
        if (isOperationSuccess(result)) {
          onSuccess?.();
          if (successMessage) addToastSuccess(successMessage);
        } else if (errorMessage) {
          addToastError(errorMessage);
        }
        return result;
      } finally {
        isPending.current = false;
      }
    },
    [dispatch, onAction, onSuccess, successMessage, errorMessage, addToastSuccess, addToastError],
  );
};

import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';
import type { OperationHandlerOptions } from './useCreateOperationHandler';
import { useCreateOperationHandler } from './useCreateOperationHandler';

/**
 * Runs the operation each time the calling screen gains focus, including when it mounts
 * focused. The operations report their own server errors, so a rejection goes no further.
 */
export const useFetch = <Result = unknown>(
  options: OperationHandlerOptions<void, Result>,
): void => {
  const handler = useCreateOperationHandler(options);
  const isFocused = useIsFocused();
  const run = useEvent(() => {
    handler().catch(() => undefined);
  });
  useEffect(() => {
    if (isFocused) run();
  }, [isFocused, run]);
};

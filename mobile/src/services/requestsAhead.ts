import { useEffect } from 'react';
import { preloadApiLayer } from '@core/api/apiLayer';
import { afterFirstScreen } from '@platform/first-paint';

/**
 * While `isNear` is set, a request is a step away (a sheet that asks for a code is open): the
 * requests' code is loaded and run in the next idle moment, so that the request goes at once.
 * The code is loaded once; later calls cost nothing.
 */
export const useRequestsAhead = (isNear: boolean): void => {
  useEffect(() => {
    if (isNear) afterFirstScreen(preloadApiLayer);
  }, [isNear]);
};

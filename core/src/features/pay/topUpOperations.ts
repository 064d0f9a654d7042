import type { ServiceTag } from '@core/errors/knownErrors';
import { mobileRoute, steamRoute } from './unconfirmedRoute';
import { makeConfirmedCreate } from '@core/features/unconfirmed/createOperation';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { makePrepareOperation } from '@core/store/prepareOperation';
import { apiMobilePrepare, apiSteamPrepare } from './endpoints';
import { patchPayState, storeKey } from './slice';
import type { MobilePrepareRequest, SteamPrepareRequest } from './types';

const prepareReport = (service: ServiceTag) =>
  ({
    defaultError: { error: 'INTERNAL_FAILED_TO_PREPARE_TOP_UP' },
    service,
  }) as const;

/**
 * Quotes a Steam top-up; the quote goes to the caller, not the state. Cancelling the handle
 * cancels the request, and a cancelled quote reports nothing.
 */
export const steamPrepare = makePrepareOperation('pay/steamPrepare', {
  loading: (isLoading) => patchPayState({ isLoading }),
  send: (request: SteamPrepareRequest, signal) => apiSteamPrepare({ data: request, signal }),
  report: prepareReport('steam'),
});

/** Quotes a phone top-up; cancellable like `steamPrepare`. */
export const mobilePrepare = makePrepareOperation('pay/mobilePrepare', {
  loading: (isLoading) => patchPayState({ isLoading }),
  send: (request: MobilePrepareRequest, signal) => apiMobilePrepare({ data: request, signal }),
  report: prepareReport('mobile'),
});

type CreatingFlag = 'isCreatingSteam' | 'isCreatingMobile';

/**
 * Carries out a quoted top-up: true once it went through. Skipped while another top-up of the
 * kind is in flight. A refusal is reported; a create without an answer is held as unconfirmed
 * and settled with the same key, unreported.
 */
const makeTopUpCreate = <T>(type: string, route: CreateRoute<T>, flag: CreatingFlag) =>
  makeConfirmedCreate(type, route, {
    patch: (isOn) => patchPayState({ isLoading: isOn, [flag]: isOn }),
    isOn: (state) => state[storeKey][flag],
  });

export const steamCreate = makeTopUpCreate('pay/steamCreate', steamRoute, 'isCreatingSteam');

export const mobileCreate = makeTopUpCreate('pay/mobileCreate', mobileRoute, 'isCreatingMobile');

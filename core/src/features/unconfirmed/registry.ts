import type { AppDispatch } from '@core/store/createStore';
import type { StoreAccess } from './route';
import type { Attempt, UnconfirmedKind } from './types';

/** Settles the held create of one kind; the outcome's state, a refusal reported. */
export type Settler = (store: StoreAccess) => Promise<Attempt<unknown>['state']>;

/** The settler of every create that may be left unconfirmed, by kind. */
export type CreateSettlers = Readonly<Record<UnconfirmedKind, Settler>>;

/**
 * What the runner is given by the app, as it knows no feature: the settlers of every kind, with
 * the code of the creates they send (loaded when a held create is settled, so that a start with
 * nothing held does not carry them), and the reload of what a create may have changed.
 */
export type UnconfirmedWiring = {
  loadSettlers: () => Promise<CreateSettlers>;
  /** Reads again the balances and the history. */
  reload: (dispatch: AppDispatch) => void;
};

const UNWIRED: UnconfirmedWiring = {
  loadSettlers: () => Promise.reject(new Error('No create routes are wired')),
  reload: () => undefined,
};

let wiring: UnconfirmedWiring = UNWIRED;

export const unconfirmedWiring = (): UnconfirmedWiring => wiring;

/** Gives the runner the creates' settlers and the reload; the last wiring given holds. */
export const wireUnconfirmed = (next: UnconfirmedWiring): void => {
  wiring = next;
};

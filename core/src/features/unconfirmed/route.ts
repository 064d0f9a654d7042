import type { HandleErrorsOptions } from '@core/errors/knownErrors';
import type { AppDispatch } from '@core/store/createStore';
import type { RootState } from '@core/store/types';
import type { Attempt, UnconfirmedKind, UnconfirmedRecord } from './types';

export type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** One kind of create: how it is sent from its record, found on the server, and applied. */
export type CreateRoute<T> = {
  kind: UnconfirmedKind;
  /** Sends the create from its record; absent when the record cannot rebuild it. */
  send?: (record: UnconfirmedRecord) => Promise<Attempt<T>>;
  /**
   * For a create without a key: looks on the server for the one carried out. Done when it is
   * there, unconfirmed when the server could not be read, nothing when it is not there.
   */
  look?: (record: UnconfirmedRecord, store: StoreAccess) => Promise<Attempt<T> | undefined>;
  /**
   * For a create with a key: looks in the history for the operation, the entry that is the
   * record's own (its kind, recipient and amount). A refused sending again is checked by it: done
   * when found, unconfirmed when the history could not be read, nothing when it is not there.
   */
  inHistory?: (record: UnconfirmedRecord) => Promise<Attempt<T> | undefined>;
  /** What a create carried out changes in the state, however its outcome was learnt. */
  apply?: (data: T, record: UnconfirmedRecord, store: StoreAccess) => void;
  /** How a refusal is reported. */
  report: HandleErrorsOptions;
};

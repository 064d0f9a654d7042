/*
 * Checks how a stored copy turns back into state, whether the watcher wrote it or it is damaged,
 * incomplete or older. Most cases put a text straight into the storage, build a store from it and
 * compare one part of the state with the initial one. The rule under test is that damage stays
 * local: a bad field costs that field, a bad slice costs that slice, and only an unreadable whole
 * counts as a first start. The last test covers what is logged about it.
 */
import { patchAccountsState } from '@core/features/accounts/slice';
import { setEnv } from '@core/features/env/slice';
import { setReadingStory } from '@core/features/stories/slice';
import { holdUnconfirmed, noteUnseenOutcome } from '@core/features/unconfirmed/slice';
import { patchUserState } from '@core/features/user/slice';
import { patchSettingsState } from '@core/features/settings/slice';
import { getLoggerPull } from '@core/logger/logger';
import { createStore } from '@core/store/createStore';
import { sliceKeys, slices } from '@core/store/registry';
import type { RootState } from '@core/store/types';
import { keyValue } from '@platform/key-value';
import { migrationStore, restoreStore } from './restore';
import { APP_STORAGE_STORE, storageState } from './storages';
import { persistedCopy, watcher } from './watcher';
import { whitelist } from './whitelist';

/**
 * Attaches no watcher, so the stored text stays as the test left it and can be restored again.
 */
const restart = () => createStore(migrationStore(restoreStore()));

/**
 * Asks each slice for its initial state instead of repeating the values here, so the expectations
 * follow a changed default.
 */
const initial = (): RootState =>
  Object.fromEntries(sliceKeys.map((key) => [key, slices[key].getInitialState()])) as RootState;

/**
 * JSON leaves out keys whose value is undefined, so the case with `currency: undefined` really
 * stores a record that lacks the key.
 */
const copyOf = (copy: unknown) => JSON.stringify(copy);

const transfer = {
  kind: 'transfer',
  key: 'key-1',
  amount: '10.5',
  currency: 'USDT',
  target: 'UQ-recipient',
  atMs: 1_780_000_000_000,
  request: { number: '123456', idempotency: 'key-1' },
} as const;

/**
 * What a damaged swap record is expected to read as: its kind is kept, so the swap still counts as
 * held, while the details that can't be relied on are emptied.
 */
const heldWithNothing = {
  kind: 'swap',
  key: '',
  amount: '',
  currency: '',
  target: '',
  atMs: 0,
  request: {},
};

// The storage has to be prepared before `storageState` first opens it, which the hook below
// already does.
beforeAll(() => keyValue.prepare());
beforeEach(() => storageState().clearAll());

describe('restoring the persisted copy', () => {
  it('restores what the watcher wrote to the same copy, field for field', () => {
    const store = restart();
    // Subscribed before the dispatches, so each change below reaches the storage at once.
    watcher(store, whitelist);
    store.dispatch(setEnv('qa'));
    store.dispatch(
      patchSettingsState({ locale: 'en', lockTime: 30, theme: 'dark', isHideBalance: true }),
    );
    store.dispatch(
      patchUserState({
        userId: '7',
        auth: { accessToken: 'a', refreshToken: 'r', expiredAt: 4102444800, id: 1 },
        sessions: [],
      }),
    );
    store.dispatch(
      patchAccountsState({ accounts: { currency: 'RUB', totalFiat: '12.30', items: [] } }),
    );
    store.dispatch(setReadingStory({ id: 's-1' } as Parameters<typeof setReadingStory>[0]));
    // Swap is held before transfer on purpose of order: the comparisons below are between texts,
    // so a restore that rearranged keys would fail them.
    store.dispatch(holdUnconfirmed({ ...transfer, kind: 'swap' }));
    store.dispatch(holdUnconfirmed(transfer));
    store.dispatch(noteUnseenOutcome({ ...transfer, kind: 'swap', settledAtMs: 5 }));
    const written = storageState().getString(APP_STORAGE_STORE);
    // The text left by the last dispatch must equal a copy built afresh from the final state,
    // which shows that no change was passed over.
    expect(written).toBe(persistedCopy(store.getState(), whitelist));

    const again = restart();
    // The restored state is serialised again, so a field lost, altered or moved on the way back
    // shows up as a different text.
    expect(persistedCopy(again.getState(), whitelist)).toBe(written);
    // Equal texts would also result if a field were persisted in neither copy, so one value is
    // checked directly.
    expect(again.getState()['@statebox/settings'].lockTime).toBe(30);
  });

  // Each row gives the case name, the stored text, a function picking the part of the state to
  // check, and the expected value. In the first row `locale: 5` fails its reader and is left out,
  // while `lockTime: 30` and the theme are restored over the initial record. Two rows depart from
  // falling back to the initial value: a lock time stored as the text '120' reads as 0, not as the
  // default 120, and a damaged swap record reads as an emptied one, not as absent.
  it.each<[string, string, (state: RootState) => unknown, unknown]>([
    [
      'a field of the wrong type keeps its initial value, the others of the slice restore',
      copyOf({ '@statebox/settings': { locale: 5, lockTime: 30, theme: 'dark' } }),
      (state) => state['@statebox/settings'],
      { ...initial()['@statebox/settings'], lockTime: 30, theme: 'dark' },
    ],
    [
      'a value outside its list keeps the initial one',
      copyOf({ '@statebox/env': { current: 'moon' }, '@statebox/settings': { theme: 'sepia' } }),
      (state) => [state['@statebox/env'].current, state['@statebox/settings'].theme],
      ['production', 'system'],
    ],
    [
      'a missing field keeps its initial value',
      copyOf({ '@statebox/settings': { lockTime: 30 } }),
      (state) => state['@statebox/settings'],
      { ...initial()['@statebox/settings'], lockTime: 30 },
    ],
    [
      'a missing slice starts from its initial record, the others restore',
      copyOf({ '@statebox/env': { current: 'qa' } }),
      (state) => [state['@statebox/user'], state['@statebox/env'].current],
      [initial()['@statebox/user'], 'qa'],
    ],
    [
      'a slice that is not a record starts from its initial record',
      copyOf({ '@statebox/settings': 'x', '@statebox/env': { current: 'staging' } }),
      (state) => [state['@statebox/settings'], state['@statebox/env'].current],
      [initial()['@statebox/settings'], 'staging'],
    ],
    [
      'text that is not JSON is a first start',
      '{"@statebox/env":{"curr',
      (state) => state,
      initial(),
    ],
    ['a copy that is a list is a first start', '[{"current":"qa"}]', (state) => state, initial()],
    [
      'a field the slice does not persist is not restored',
      copyOf({ '@statebox/user': { userId: '7', isLogin: true, isLock: true } }),
      (state) => state['@statebox/user'],
      { ...initial()['@statebox/user'], userId: '7' },
    ],
    [
      'a token pair with a field of the wrong type is no pair; the user id still restores',
      copyOf({
        '@statebox/user': {
          userId: '7',
          auth: { accessToken: 1, refreshToken: 'r', expiredAt: 4102444800, id: 1 },
        },
      }),
      (state) => [state['@statebox/user'].userId, state['@statebox/user'].auth],
      ['7', undefined],
    ],
    [
      'a list with one item of the wrong type keeps the initial list',
      copyOf({
        '@statebox/stories': { readingStories: ['s-1', 2], initialStoriesReading: ['s-3'] },
      }),
      (state) => state['@statebox/stories'],
      { readingStories: [], initialStoriesReading: ['s-3'] },
    ],
    [
      'a damaged lock time locks on every return',
      copyOf({ '@statebox/settings': { lockTime: '120' } }),
      (state) => state['@statebox/settings'].lockTime,
      0,
    ],
    [
      'an older record without its currency reads with none',
      copyOf({
        '@statebox/unconfirmed': { records: { transfer: { ...transfer, currency: undefined } } },
      }),
      (state) => state['@statebox/unconfirmed'].records,
      { transfer: { ...transfer, currency: '' } },
    ],
    [
      'a damaged record still holds its kind; a damaged outcome and an unknown kind are dropped',
      copyOf({
        '@statebox/unconfirmed': {
          records: { transfer, swap: { ...transfer, atMs: 'x' }, loan: transfer },
          unseen: { transfer: { ...transfer, settledAtMs: 'soon' } },
        },
      }),
      (state) => [state['@statebox/unconfirmed'].records, state['@statebox/unconfirmed'].unseen],
      [{ transfer, swap: heldWithNothing }, {}],
    ],
  ])('%s', (_case, stored, pick, expected) => {
    // Stored before `restart`, because the copy is read only while the store is being created.
    storageState().set(APP_STORAGE_STORE, stored);
    expect(pick(restart().getState())).toEqual(expected);
  });

  it('logs the fields that did not read by name, never their stored value', () => {
    // The token is an object where its reader expects something else, so it counts as unread. The
    // empty env record lacks `current`, and an absent field is skipped without being reported.
    storageState().set(
      APP_STORAGE_STORE,
      copyOf({ '@statebox/kyc': { token: { secret: 'kyc-secret' } }, '@statebox/env': {} }),
    );
    expect(restart().getState()['@statebox/kyc'].token).toBeUndefined();
    // The restore gathers the unread fields of all slices into one entry, so the last one in the
    // ring holds them all.
    const line = JSON.stringify(getLoggerPull().at(-1));
    // Each name is the slice key and the field joined by a dot.
    expect(line).toContain('@statebox/kyc.token');
    expect(line).not.toContain('kyc-secret');
  });
});

/*
 * Checks the settings feature from single reducer steps up to whole stores. The reducer tests
 * overlay a few fields on the initial state and compare the outcome. The restart tests build
 * stores from device storage with the watcher attached, so saving and restoring run through the
 * app's own persistence code. The server tests dispatch the operations against a mock API whose
 * profile can be edited and whose routes can be made to fail.
 */
import { migrationStore, restoreStore } from '@core/persistence/restore';
import { APP_STORAGE_STORE, storageState } from '@core/persistence/storages';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { toastIds } from '@core/testing/store';
import { actionUserLogout } from '@core/store/lifecycle';
import { demoProfile, withMockApi } from '@core/testing/mockApiServer';
import { withEmptyStateStorage } from '@core/testing/storage';
import { localizations } from './localizations';
import {
  fetchUserSettings,
  setDefaultLang,
  setLocalCurrency,
  setUserLanguage,
  toggleUserHideBalance,
  updateUserSettings,
} from './operations';
import { FAILED_PIN_COUNT_DAMAGED, nextFailedPinCount, readFailedPinCount } from './pinAttempts';
import {
  selectedCountFailedPinAttempts,
  selectedCurrentLanguageObject,
  selectedDefaultLanguageObject,
  selectedLanguage,
  selectedLocalCurrency,
} from './selectors';
import {
  decreaseCountSkipInactiveBlur,
  increaseCountSkipInactiveBlur,
  increaseFailedPin,
  initialState,
  patchSettingsState,
  setHideBalanceStatus,
  settingsSlice,
  successEnterPin,
  toggleHideBalance,
  uuidForUpdateParamsUpdate,
} from './slice';
import type { SettingsState } from './types';

withEmptyStateStorage();
const server = withMockApi();

/**
 * Reads the store on every call, so a check made after a dispatch sees the new state.
 */
const settings = (store: AppStore) => store.getState()['@statebox/settings'];

describe('settings actions', () => {
  // Runs the reducer alone, so a row needs to name only the fields that matter to it.
  const reduce = (
    state: Partial<SettingsState>,
    action: Parameters<typeof settingsSlice.reducer>[1],
  ) => settingsSlice.reducer({ ...initialState, ...state }, action);

  // A row holds its name, the starting fields, the action and the expected fields. In the row for
  // 0 the count goes from 2 to 3, because the reducer adds payload || 1.
  it.each([
    ['blur count + 3', {}, increaseCountSkipInactiveBlur(3), { countSkipInactiveBlur: 3 }],
    [
      'blur count + 1 without payload',
      {},
      increaseCountSkipInactiveBlur(undefined),
      { countSkipInactiveBlur: 1 },
    ],
    [
      'blur count + 1 for 0',
      { countSkipInactiveBlur: 2 },
      increaseCountSkipInactiveBlur(0),
      { countSkipInactiveBlur: 3 },
    ],
    ['blur count never below 0', {}, decreaseCountSkipInactiveBlur(), { countSkipInactiveBlur: 0 }],
    ['hide balance flips', {}, toggleHideBalance(), { isHideBalance: true }],
    [
      'hide balance set',
      { isHideBalance: true },
      setHideBalanceStatus(false),
      { isHideBalance: false },
    ],
    [
      'a wrong PIN counts',
      { countFailedPinAttempts: 2 },
      increaseFailedPin(),
      { countFailedPinAttempts: 3 },
    ],
    [
      'a right PIN resets',
      { countFailedPinAttempts: 2 },
      successEnterPin(),
      { countFailedPinAttempts: 0 },
    ],
  ])('%s', (_case, before, action, after) => {
    expect(reduce(before, action)).toMatchObject(after);
  });

  it('draws a new change tick in [0, 1) when the action is made', () => {
    // The number is drawn while the action is created, so it can be read from the payload and then
    // compared with the state.
    const action = uuidForUpdateParamsUpdate();
    expect(action.payload).toBeGreaterThanOrEqual(0);
    expect(action.payload).toBeLessThan(1);
    expect(reduce({}, action).uuidForUpdateParams).toBe(action.payload);
  });

  it('a logout keeps the language, the local currency and the hide-at-sign-in switch only', () => {
    // Of the seven seeded fields three must stay; isHideBalance, locale, developerMode and the
    // wrong-PIN count must return to their initial values.
    const store = createStore({
      '@statebox/settings': {
        language: 'en',
        localCurrency: 'usd',
        isHideBalanceAfterLogin: true,
        isHideBalance: true,
        locale: 'en',
        developerMode: true,
        countFailedPinAttempts: 2,
      },
    });
    store.dispatch(actionUserLogout());
    // Compares the whole state, so a seeded field kept beyond the three would fail the test.
    expect(settings(store)).toEqual({
      ...initialState,
      language: 'en',
      localCurrency: 'usd',
      isHideBalanceAfterLogin: true,
    });
  });
});

describe('wrong-PIN count across restarts', () => {
  // Acts as an app start: restore, migrate, create the store, then attach the watcher. A second
  // call builds a new store from what the first one's watcher saved.
  const restart = () => {
    const store = createStore(migrationStore(restoreStore()));
    watcher(store, whitelist);
    return store;
  };

  it('survives a restart, while the other unkept counters start over', () => {
    const store = restart();
    store.dispatch(increaseFailedPin());
    store.dispatch(increaseFailedPin());
    // None of these three fields is listed in persistedFields, so the next start shows their
    // initial values: 0, 0 and true.
    store.dispatch(
      patchSettingsState({
        countSkipInactiveBlur: 4,
        uuidForUpdateParams: 0.5,
        isClearWalletFailedPin: false,
      }),
    );
    // Follows the dispatches without a wait, so the count must already be in storage when dispatch
    // returns.
    const again = restart();
    expect(settings(again)).toMatchObject({
      countFailedPinAttempts: 2,
      countSkipInactiveBlur: 0,
      uuidForUpdateParams: 0,
      isClearWalletFailedPin: true,
    });
  });

  // The second item is raw JSON placed in the stored state: '"2"' parses to a text, the others to
  // -1, 1.5 and null. Each fails the check for a whole number from 0 up.
  it.each([
    ['a text', '"2"'],
    ['a negative number', '-1'],
    ['a fraction', '1.5'],
    ['null', 'null'],
  ])('a damaged stored count (%s) reads as past every limit', (_case, stored) => {
    // Must be written before restart(), which reads storage while it builds the store.
    storageState().set(
      APP_STORAGE_STORE,
      `{"@statebox/settings":{"countFailedPinAttempts":${stored}}}`,
    );
    const store = restart();
    expect(selectedCountFailedPinAttempts(store.getState())).toBe(FAILED_PIN_COUNT_DAMAGED);
    // The count is already at the cap, and nextFailedPinCount takes the smaller of cap + 1 and
    // cap, so it stays there.
    store.dispatch(increaseFailedPin());
    expect(settings(store).countFailedPinAttempts).toBe(FAILED_PIN_COUNT_DAMAGED);
    // A right PIN writes a plain 0, which ends the damaged state.
    store.dispatch(successEnterPin());
    expect(selectedCountFailedPinAttempts(store.getState())).toBe(0);
  });

  it('a missing stored count starts at 0', () => {
    // Another setting is stored but the count is not. A missing field is not treated as damage, so
    // the initial 0 applies and not the cap.
    storageState().set(APP_STORAGE_STORE, '{"@statebox/settings":{"lockTime":30}}');
    expect(selectedCountFailedPinAttempts(restart().getState())).toBe(0);
    expect([readFailedPinCount(0), nextFailedPinCount(0)]).toEqual([0, 1]);
  });
});

describe('language and currency', () => {
  it('falls back to Russian and the ruble; picking English gives the 12-hour clock', () => {
    // Nothing is seeded, so language and localCurrency are undefined and the selectors' fallbacks
    // answer.
    const store = createStore();
    expect(selectedLanguage(store.getState())).toBe('ru');
    // toBe compares references: the selector returns the table row itself, not a copy.
    expect(selectedCurrentLanguageObject(store.getState())).toBe(localizations[0]);
    expect(selectedLocalCurrency(store.getState())).toBe('rub');
    expect(selectedDefaultLanguageObject(store.getState())).toBe('ru');
    store.dispatch(patchSettingsState({ language: 'en' }));
    expect(selectedCurrentLanguageObject(store.getState())?.timeFormat).toBe('ampm');
  });

  it('stores a complete device locale only', async () => {
    const store = createStore();
    await store.dispatch(setDefaultLang({ locale: 'en', localeISO: 'en-US' }));
    // An incomplete pair is skipped as a whole, so localeISO stays en-US and is not mixed with
    // ka-GE. The interface language is untouched by either call.
    await store.dispatch(setDefaultLang({ locale: '', localeISO: 'ka-GE' }));
    expect(settings(store)).toMatchObject({
      locale: 'en',
      localeISO: 'en-US',
      language: undefined,
    });
  });

  it('reads and writes the server-side settings', async () => {
    const store = createStore();
    const profile = demoProfile(server);
    // A null code is still a successful answer; the operation stores the default ru in its place.
    if (profile) profile.languageCode = null;
    await expect(store.dispatch(fetchUserSettings()).unwrap()).resolves.toBe(true);
    expect(settings(store).userLanguageCode).toBe('ru');
    const update = updateUserSettings({ languageCode: 'ka', hideBalance: true });
    await expect(store.dispatch(update).unwrap()).resolves.toBe(true);
    expect(settings(store)).toMatchObject({ userLanguageCode: 'ka', isHideBalance: true });
    server.fault({ route: 'GET /api/v2/user/settings', kind: 'http500' });
    // A failed read resolves to false and leaves the earlier code, ka, in place.
    await expect(store.dispatch(fetchUserSettings()).unwrap()).resolves.toBe(false);
    expect(settings(store).userLanguageCode).toBe('ka');
    // These two change the store without a request. The toggle turns the true left by the update
    // above into false.
    await store.dispatch(setUserLanguage({ languageCode: 'hy' }));
    await store.dispatch(toggleUserHideBalance());
    expect(settings(store)).toMatchObject({ userLanguageCode: 'hy', isHideBalance: false });
  });

  it('a currency change sends the upper-case code; the reloaded balances settle it', async () => {
    const store = createStore();
    // setLocalCurrency does not await the reloads it starts, so the test polls the loading flag
    // and yields to timers and promises between looks. The limit of 200 turns keeps a stuck reload
    // from hanging the test.
    const reloaded = async () => {
      for (let turn = 0; turn < 200; turn += 1) {
        if (!store.getState()['@statebox/accounts'].isLoading) return;
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    };
    await expect(store.dispatch(setLocalCurrency({ currency: 'usd' })).unwrap()).resolves.toBe(
      true,
    );
    // Set once the server has accepted it, while the balances reload is under way.
    expect(settings(store).localCurrency).toBe('usd');
    expect(store.getState()['@statebox/accounts'].isLoading).toBe(true);
    await reloaded();
    // The stand-in accepts only upper-case codes.
    expect(server.world.profiles[0]?.mainCurrency).toBe('USD');
    // Shows that the reload ran after the server took the change, since the balances come back in
    // the new currency.
    expect(store.getState()['@statebox/accounts'].accounts?.currency).toBe('USD');

    // A refused change is reported and never shown as done; the balances still reload.
    server.fault({ route: 'PUT /api/v2/user/settings', kind: 'errorEnvelope', times: 1 });
    await expect(store.dispatch(setLocalCurrency({ currency: 'rub' })).unwrap()).resolves.toBe(
      false,
    );
    // The operation patches the currency only after it has checked the answer, so the refused rub
    // never reaches the store.
    expect(settings(store).localCurrency).toBe('usd');
    // The one toast belongs to the refused change; the accepted one before it reported nothing.
    expect(toastIds(store)).toEqual(['REQUEST_ERROR']);
    await reloaded();
    // Checked again because the reloaded balances carry the server's currency, which could also
    // alter this field.
    expect(settings(store).localCurrency).toBe('usd');
  });
});

/*
 * Checks the user selectors that hold logic, namely the display name and the address lookups, on
 * stores preloaded with only the fields each case needs. No request is made.
 */
import { createStore } from '@core/store/createStore';
import {
  selectedAllAddressByCoin,
  selectedUserAddressByCoin,
  selectedUserLoginMaskName,
} from './selectors';
import { patchUserState } from './slice';
import type { UserAddress, UserInfo } from './types';

/**
 * The cast allows a partial profile: the name selector reads only `login` and `email.address`.
 */
const profileWith = (login: string | null, address: string | null) =>
  ({ login, email: { address, verified: true } }) as UserInfo;

describe('display name', () => {
  // An empty login is falsy, so it falls through to the masked address just as null does: `ann`
  // becomes `a***n`, while the longer `ivanov` keeps two letters at each end.
  it.each([
    ['a login', profileWith('demo', 'demo@norvane.example'), '@demo'],
    ['a null login', profileWith(null, 'ivanov@norvane.example'), 'iv***ov@norvane.example'],
    ['an empty login', profileWith('', 'ann@norvane.example'), 'a***n@norvane.example'],
    ['no login and no address', profileWith(null, null), ''],
    ['no profile', undefined, ''],
  ])('with %s', (_case, me, name) => {
    const state = createStore({ '@statebox/user': { me } }).getState();
    expect(selectedUserLoginMaskName(state)).toBe(name);
  });
});

describe('address lookups', () => {
  const address = (coin: string, network: string): UserAddress => ({
    coin,
    network,
    address: `${coin}-${network}`,
    commissionValue: '1',
  });
  const addresses = [address('USDT', 'TRC20'), address('TON', 'TON'), address('USDT', 'TON')];
  const state = createStore({ '@statebox/user': { addresses } }).getState();

  it('finds by coin and network exactly, and lists a coin’s addresses in order', () => {
    expect(selectedUserAddressByCoin(state)('USDT', 'TON')).toBe(addresses[2]);
    expect(selectedUserAddressByCoin(state)('usdt', 'TON')).toBeUndefined();
    expect(selectedAllAddressByCoin(state)('USDT')).toEqual([addresses[0], addresses[2]]);
  });

  it('keeps the lookup while the addresses stay the same', () => {
    const store = createStore({ '@statebox/user': { addresses } });
    const lookup = selectedUserAddressByCoin(store.getState());
    // Patching another field replaces the slice but not the `addresses` array, so the memoized
    // selector returns the same function.
    store.dispatch(patchUserState({ isLogin: true }));
    expect(selectedUserAddressByCoin(store.getState())).toBe(lookup);
  });
});

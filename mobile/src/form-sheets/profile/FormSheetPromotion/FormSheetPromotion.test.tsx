/*
 * Drives the promo code sheet through the whole app against a mock server, following a code from
 * the field to the request, the message, the haptic and the balance on the server. A spy on the
 * API call records the exact data sent, while server faults delay or break the answer. A delayed
 * answer waits until `held` is released, which allows checks in the middle of a redeem.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import * as userApi from '@core/features/user/api';
import { demoBalance } from '@core/testing/mockApiServer';
import { createHeldSleep, until } from '@core/testing/timers';
import { openFromProfile } from '@mobile/testing/profileHarness';
import { recordHaptics } from '@mobile/testing/haptics';
import { withPreparedApp } from '@mobile/testing/preparedApp';

const held = createHeldSleep();
const server = withPreparedApp({ held });

const played = recordHaptics();
// Lets go of an answer that a failed test may have left held, then puts the spies back.
afterEach(() => {
  held.release();
  jest.restoreAllMocks();
});

const openSheet = async () => {
  // The spy has no replacement, so calls still reach the mock server while their arguments are
  // recorded. It is set before the sheet opens and so misses no call.
  const redeem = jest.spyOn(userApi, 'apiUserRedeemCoupon');
  const harness = await openFromProfile('profile-line-promotions', 'promotion-code');
  const sent = () => redeem.mock.calls.map(([request]) => request?.data);
  return { ...harness, sent };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('promotion-code'), text);
const apply = () => fireEvent.press(screen.getByTestId('promotion-apply'));
const field = () => screen.getByTestId('promotion-code');

describe('FormSheetPromotion', () => {
  it('an unknown code: error haptic and message, the code stays for correcting', async () => {
    const { store, sent } = await openSheet();
    type('NOSUCHCODE');
    apply();
    expect(await screen.findByText('Promo code not found')).toBeTruthy();
    // `soft` belongs to the press itself and precedes the haptic of the result.
    expect(played).toEqual(['soft', 'notificationError']);
    expect(field().props.value).toBe('NOSUCHCODE');
    expect(sent()).toEqual([{ code: 'NOSUCHCODE' }]);
    expect(store.getState()['@statebox/user'].redeemCouponResult).toBeUndefined();
  });

  it('a code that exists is sent as typed, blanks and all; the field empties and the balance grows', async () => {
    const before = demoBalance(server, 'USDT');
    const { store, sent } = await openSheet();
    // Typed with blanks and in lower case, sent just so, and still answered with `WELCOME10`: the
    // sheet does not tidy the code itself.
    type(' welcome10 ');
    apply();
    expect(await screen.findByText('Promo code applied')).toBeTruthy();
    expect(played).toEqual(['soft', 'notificationSuccess']);
    expect(field().props.value).toBe('');
    expect(sent()).toEqual([{ code: ' welcome10 ' }]);
    expect(store.getState()['@statebox/user'].redeemCouponResult?.couponCode).toBe('WELCOME10');
    // Measured as a difference, so the check does not depend on the starting balance.
    expect(Number(demoBalance(server, 'USDT')) - Number(before)).toBe(10);

    // The next press sends the empty field, which the server refuses.
    apply();
    expect(await screen.findByText('Promo code not found')).toBeTruthy();
    expect(sent()).toEqual([{ code: ' welcome10 ' }, { code: '' }]);
  });

  it('while a redeem runs the spinner stands in for "Apply": one request per press', async () => {
    server.fault({ route: 'POST /api/v2/coupon/activate', kind: 'delay', times: 1 });
    const { sent } = await openSheet();
    type('WELCOME10');
    apply();
    // Checked without waiting: the spinner has to be there right after the press, because the
    // missing button is what keeps a second press from sending again.
    expect(screen.getByTestId('promotion-loading')).toBeTruthy();
    expect(screen.queryByTestId('promotion-apply')).toBeNull();
    await until(() => held.count() === 1);
    held.release();
    expect(await screen.findByText('Promo code applied')).toBeTruthy();
    expect(screen.getByTestId('promotion-apply')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it('a failing server is a message too, and the field keeps the code', async () => {
    server.fault({ route: 'POST /api/v2/coupon/activate', kind: 'http500', times: 1 });
    await openSheet();
    type('WELCOME10');
    apply();
    // An HTTP 500 ends in the same message as an unknown code.
    expect(await screen.findByText('Promo code not found')).toBeTruthy();
    expect(field().props.value).toBe('WELCOME10');
  });

  it('closed while a redeem runs: the answer still plays and shows; it opens empty again', async () => {
    server.fault({ route: 'POST /api/v2/coupon/activate', kind: 'delay', times: 1 });
    await openSheet();
    type('WELCOME10');
    apply();
    // The request must be under way before the sheet closes, or the test would not cover an answer
    // that arrives afterwards.
    await until(() => held.count() === 1);
    fireEvent.press(screen.getByTestId('form-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('promotion-code')).toBeNull());
    held.release();
    expect(await screen.findByText('Promo code applied')).toBeTruthy();
    expect(played).toEqual(['soft', 'notificationSuccess']);
    fireEvent.press(screen.getByTestId('profile-line-promotions'));
    // The typed text lives no longer than the open sheet, so reopening starts from an empty field.
    expect((await screen.findByTestId('promotion-code')).props.value).toBe('');
  });

  it('"Subscribe to channel" opens the Telegram channel', async () => {
    // Stubbed to resolve at once, so no link is really opened during the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSheet();
    fireEvent.press(screen.getByTestId('promotion-subscribe'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(defaultConfig.links.linkTelegram));
  });
});

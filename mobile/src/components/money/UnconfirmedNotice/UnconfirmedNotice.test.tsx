/*
 * Renders the notice for one kind of operation over a preloaded store and checks which of its two
 * forms appears, if any. The state under test has three parts: operations already told as carried
 * out, records still held unconfirmed, and kinds whose request is being sent.
 */
import { render, screen } from '@testing-library/react-native';
import type { UnconfirmedKind, UnconfirmedRecord } from '@core/features/unconfirmed/types';
import type { PreloadedState } from '@core/store/types';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { UnconfirmedNotice } from './UnconfirmedNotice';

installShippedTheme();

/**
 * Fills a whole record with neutral values, so each case names just the fields its sentence uses;
 * the given fields are spread last and win.
 */
const earlier = (kind: UnconfirmedKind, fields: Partial<UnconfirmedRecord>): UnconfirmedRecord => ({
  kind,
  key: 'key-1',
  amount: '',
  currency: '',
  target: '',
  atMs: 0,
  request: {},
  ...fields,
});

const renderNotice = (
  kind: UnconfirmedKind,
  unconfirmed: PreloadedState['@statebox/unconfirmed'],
) => {
  const { wrapper } = makeStoreWrapper({
    '@statebox/settings': { language: 'en' },
    '@statebox/unconfirmed': unconfirmed,
  });
  return render(<UnconfirmedNotice kind={kind} />, { wrapper });
};

describe('the notice of an earlier create carried out', () => {
  // The target is read differently for each kind: the phone number gains +7 and spaces, the card
  // keeps its first and last four digits, and the swap takes TON, the second code of "USDT TON".
  // Amounts are printed as stored, trailing zeros included.
  it.each([
    [
      'Your payment of 1500.00 RUB went through',
      earlier('sbp', { amount: '1500.00', currency: 'RUB', target: 'https://qr.nspk.ru/AD10' }),
    ],
    [
      'Your top-up of 5 USDT for +7 900 123 45 67 went through',
      earlier('mobile', { amount: '5', currency: 'USDT', target: '9001234567' }),
    ],
    [
      'Your sale of 30 USDT to the card 2200 •••• 3127 went through',
      earlier('sell', { amount: '30', currency: 'USDT', target: '2200700159753127' }),
    ],
    [
      'Your swap of 1.50 USDT for TON went through',
      earlier('swap', { amount: '1.50', currency: 'USDT', target: 'USDT TON' }),
    ],
  ])('tells "%s", and that the new one was not sent', (text, told) => {
    renderNotice(told.kind, { told: { [told.kind]: told } });
    expect(screen.getByTestId('earlier-text')).toHaveTextContent(text);
    expect(screen.getByText('The new operation was not sent: press again to make it')).toBeTruthy();
  });

  it('gives way to the check of a create held unconfirmed', () => {
    const told = earlier('sbp', { amount: '1500.00', currency: 'RUB' });
    // Both entries are of the same kind but carry different keys, so the held record wins even
    // though there is something to tell.
    renderNotice('sbp', { told: { sbp: told }, records: { sbp: { ...told, key: 'key-2' } } });
    expect(screen.queryByTestId('earlier-notice')).toBeNull();
    expect(screen.getByTestId('unconfirmed-notice')).toBeTruthy();
  });

  // What is told is looked up by kind: an sbp entry leaves the transfer notice empty, and empty
  // means no view at all.
  it('shows nothing for another kind, nor with nothing told', () => {
    const told = earlier('sbp', { amount: '1500.00', currency: 'RUB' });
    renderNotice('transfer', { told: { sbp: told } });
    expect(screen.toJSON()).toBeNull();
  });

  it('reads nothing told from a written record of a create still on its way', () => {
    const record = earlier('sbp', { amount: '1500.00', currency: 'RUB' });
    // The record is the same sort that brings up the check above; listing its kind as sending is
    // what keeps the notice away.
    renderNotice('sbp', { records: { sbp: record }, sending: ['sbp'] });
    expect(screen.toJSON()).toBeNull();
  });
});

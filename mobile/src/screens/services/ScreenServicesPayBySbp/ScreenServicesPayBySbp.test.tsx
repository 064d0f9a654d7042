/*
 * Drives the SBP sale through its rendered screens against a mock money server, from the recipient
 * step to the route of the confirmation. The cases cover the phone field, the choice of bank, the
 * body of the quote request and the way back from the amount step. A server hook can swap the bank
 * in the quote's answer, which lets one case tell the picked bank from the quoted one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { withMoneyServer } from '@core/testing/moneyServer';
import { ScreensList } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { fieldErrors, press, renderSale, type } from '@mobile/testing/servicesHarness';

installShippedTheme();
/** When set, the stand-in quotes the payout for this bank whatever was asked. */
let quotedBankId: string | undefined;
/**
 * The hook sees the answer as serialized text, so it parses it, replaces bankId and writes it out
 * again. Other routes pass through untouched, as does everything while quotedBankId is unset; an
 * answer whose data is null has no bank to replace.
 */
const money = withMoneyServer({
  beforeListen: async (app) => {
    app.addHook('onSend', async (request, _reply, payload) => {
      if (!quotedBankId || !request.url.startsWith('/api/v2/payout_sbp/prepare')) return payload;
      const answer = JSON.parse(String(payload)) as { data: { bankId: string } | null };
      if (answer.data) answer.data.bankId = quotedBankId;
      return JSON.stringify(answer);
    });
  },
});
// The hook reads this variable on every request, so a bank left over from one test would change
// the quotes of the next.
beforeEach(() => {
  quotedBankId = undefined;
});

const SBERBANK = '100000000111';
const OZON = '100000000273';

const openSbp = () => renderSale(ScreensList.SERVICES_PAY_BY_SBP);
/**
 * The selection mark sits inside its tile, so the parent's testID tells which bank is chosen. An
 * empty list means that no tile is marked.
 */
const selectedTiles = () =>
  screen.queryAllByTestId('bank-tile-selected').map((tile) => tile.parent?.props.testID);

describe('ScreenServicesPayBySbp, step 1', () => {
  it('shows the verified sender read-only, "+7" and Sberbank chosen', () => {
    openSbp();
    expect(screen.getByTestId('sender-last-name-value')).toHaveTextContent('Demin');
    // No middle name: the first name and one blank.
    expect(screen.getByTestId('sender-other-name-value').props.children).toBe('Ivan ');
    expect(screen.getByTestId('sender-phone-value')).toHaveTextContent('+7 900 123 45 67');
    expect(screen.getByTestId('sbp-phone').props.value).toBe('+7');
    expect(screen.getAllByTestId('bank-tile-selected')).toHaveLength(1);
    expect(screen.getByTestId(`bank-tile-${SBERBANK}`)).toContainElement(
      screen.getByTestId('bank-tile-selected'),
    );
    // A primary bank is marked by its tile, not named again.
    expect(screen.queryByTestId('sbp-picked-bank')).toBeNull();
  });

  // In the second row the leading 8 is replaced by +7. Clearing the field brings the bare prefix
  // back, and the last row, one digit too long for a Russian number, stays ungrouped instead of
  // being cut.
  it.each`
    typed              | shown
    ${'+79161234567'}  | ${'+7 916 123 45 67'}
    ${'89161234567'}   | ${'+7 916 123 45 67'}
    ${''}              | ${'+7'}
    ${'+791612345678'} | ${'+791612345678'}
  `('shows "$typed" as "$shown"', ({ typed, shown }) => {
    openSbp();
    type('sbp-phone', typed);
    expect(screen.getByTestId('sbp-phone').props.value).toBe(shown);
  });

  // The third number has the right length and prefix and is still refused, so the check looks at
  // more than the count of digits.
  it.each`
    typed
    ${''}
    ${'+791612345678'}
    ${'+77011234567'}
  `('refuses "$typed" with the phone message, asking nothing', async ({ typed }) => {
    const { top } = openSbp();
    type('sbp-phone', typed);
    await press('top-up-continue');
    expect(fieldErrors()).toEqual(['Invalid phone number']);
    expect(top()?.name).toBe(ScreensList.SERVICES_PAY_BY_SBP);
    // This number is still incomplete, yet the message goes away: an edit ends validating, and
    // only the next Continue judges the field again.
    type('sbp-phone', '+7916');
    expect(fieldErrors()).toEqual([]);
  });

  it('takes a bank from the other-bank sheet, marks no tile and quotes for that bank', async () => {
    const { top } = openSbp();
    type('sbp-phone', '89161234567');
    await press('bank-tile-other');
    await press(`bank-${OZON}`);
    expect(selectedTiles()).toEqual([]);
    expect(screen.getByTestId('sbp-picked-bank')).toHaveTextContent("Recipient's bank: Ozon Bank");
    await press('top-up-continue');
    expect(screen.getByTestId('screen-services-pay-by-sbp-amount')).toBeTruthy();

    type('sale-amount', '20');
    await press('top-up-continue');
    await waitFor(() => expect(top()?.name).toBe(ScreensList.SERVICES_TOP_UP_CONFIRM));
    // The typed 89161234567 goes out as the ten national digits 9161234567, without the 8 or +7.
    expect(money.bodiesOf('/api/v2/payout_sbp/prepare')).toEqual([
      { coin: 'USDT', toCoin: 'RUB', value: '20', to: '9161234567', bank_id: OZON },
    ]);
    // The charge is the amount plus the fee: 20 + 0.5 = 20.5 USDT.
    expect(top()?.params).toMatchObject({
      provider: 'sbp',
      value: '9161234567',
      bankId: OZON,
      amountCrypto: '20 USDT',
      amountCharged: '20.5 USDT',
      fee: '0.5 USDT',
    });
  });

  it('hands on the bank the server quoted for, not the one picked', async () => {
    quotedBankId = '100000000004';
    const { top } = openSbp();
    type('sbp-phone', '+79161234567');
    await press('top-up-continue');
    type('sale-amount', '20');
    await press('top-up-continue');
    await waitFor(() => expect(top()?.name).toBe(ScreensList.SERVICES_TOP_UP_CONFIRM));
    // The request still carries Sberbank, the default tile, so the different bankId in the route's
    // params can only have come from the quote.
    expect(money.bodiesOf('/api/v2/payout_sbp/prepare')).toMatchObject([{ bank_id: SBERBANK }]);
    expect(top()?.params).toMatchObject({ bankId: '100000000004' });
  });

  // Step 1 keeps the phone and bank in its own state and is unmounted while step 2 shows, so
  // coming back starts from the defaults and not from what was entered.
  it('goes back from step 2 to a fresh step 1 and stays on the route', async () => {
    const { top } = openSbp();
    type('sbp-phone', '+79161234567');
    await press(`bank-tile-100000000005`);
    await press('top-up-continue');
    type('sale-amount', '20');
    await press('header-back');
    expect(top()?.name).toBe(ScreensList.SERVICES_PAY_BY_SBP);
    expect(screen.getByTestId('sbp-phone').props.value).toBe('+7');
    expect(screen.getByTestId(`bank-tile-${SBERBANK}`)).toContainElement(
      screen.getByTestId('bank-tile-selected'),
    );
    // Typing an amount alone asks for no quote; that takes a press on Continue.
    expect(money.bodiesOf('/api/v2/payout_sbp/prepare')).toEqual([]);
  });
});

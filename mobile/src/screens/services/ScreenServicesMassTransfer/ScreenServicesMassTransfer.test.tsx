/*
 * Drives the whole mass-transfer screen against a mock API: picking a file, the server's check,
 * preparing, the number check and the create. The harness mounts the real screen and its two
 * sheets in a navigator, with plain text in place of the other tabs, so the tests can assert on
 * the focused route. Helpers build CSV files and feed them through a mocked document picker;
 * prepareGoodFile brings a test to step 2. Outcomes are judged by the visible text, the logged
 * POSTs and the demo user's USDT balance.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withMockApi } from '@core/testing/mockApiServer';
import { DEMO_USER_ID } from '@mock-api/world';
import { balanceOf } from '@mock-api/world/accounts';
import { SERVICE_TRON_ADDRESSES } from '@mock-api/world/massTransfers';
import { FormSheetSecurityCheck } from '@mobile/form-sheets/security/FormSheetSecurityCheck';
import { FormSheetMassTransferRecipients } from '@mobile/form-sheets/services/FormSheetMassTransferRecipients/FormSheetMassTransferRecipients';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { focusedRoutes, makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { documentPicker } from '@platform/document-picker';
import { ScreenServicesMassTransfer } from './ScreenServicesMassTransfer';

installShippedTheme();
const api = withMockApi();
// Removes the document picker spy, so a mocked pick does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const [first = '', second = ''] = SERVICE_TRON_ADDRESSES;
/**
 * The uri is built from the name, so files with different names have different uris; step 1 starts
 * a new check only when the uri changes.
 */
const csvFile = (name: string, lines: string[]) => {
  const content = ['address;amount', ...lines].join('\n');
  return {
    name,
    size: content.length,
    type: 'text/csv',
    uri: `file:///${name}`,
    blob: new Blob([content]),
  };
};
/**
 * The two amounts add up to 1.5 + 2 = 3.5, the total the later assertions look for.
 */
const GOOD = csvFile('pay.csv', [`${first};1.5`, `${second};2`]);
/**
 * The first row is good and the second has a malformed address, so the check must report a bad
 * row.
 */
const BAD = csvFile('pay-bad.csv', [`${first};1.5`, 'Tnot-an-address;2']);

/**
 * Answers one pick only, so it has to be set before each press of the upload box.
 */
const pickNext = (file: ReturnType<typeof csvFile>) =>
  jest.spyOn(documentPicker, 'pickDocuments').mockResolvedValueOnce([file]);

const renderScreen = () => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' } },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    tabs: {
      [ScreensList.HOME_START]: () => <Text>home tab</Text>,
      [ScreensList.HISTORY_START]: () => <Text>history tab</Text>,
    },
    root: {
      [ScreensList.SERVICES_MASS_TRANSFERS]: ScreenServicesMassTransfer,
      [ScreensList.FORM_SHEET_SECURITY_CHECK]: FormSheetSecurityCheck,
      [ScreensList.FORM_SHEET_MASS_TRANSFER_RECIPIENTS]: FormSheetMassTransferRecipients,
    },
  });
  render(<harness.Tree />);
  // Navigation needs a mounted tree, hence the render first.
  act(() => harness.navigationRef.navigate(ScreensList.SERVICES_MASS_TRANSFERS));
  return harness;
};

/**
 * Counts requests by exact path, including those answered with a fault.
 */
const posted = (path: string) =>
  api.requests().filter((entry) => entry.method === 'POST' && entry.path === path).length;

const pick = async (file: ReturnType<typeof csvFile>) => {
  pickNext(file);
  await act(async () => fireEvent.press(screen.getByTestId('mass-transfer-upload')));
};

/**
 * Leaves the screen on step 2 with a prepared draft. The bad file goes first to show that a good
 * one replaces its errors; the name is typed after the check, so Continue has to send it.
 */
const prepareGoodFile = async () => {
  await pick(BAD);
  expect(await screen.findByText('Errors in data')).toBeTruthy();
  expect(screen.getByText('Invalid address')).toBeTruthy();
  await pick(GOOD);
  expect(await screen.findByText('2 addresses with total amount 3.5 USDT')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('mass-transfer-name'), 'April payouts');
  await act(async () => fireEvent.press(screen.getByTestId('mass-transfer-continue')));
  expect(await screen.findByTestId('mass-transfer-total')).toHaveTextContent('3.5 USDT');
};

describe('ScreenServicesMassTransfer', () => {
  it('pays the recipients of a checked file through the number check, then shows the history', async () => {
    const harness = renderScreen();
    const before = balanceOf(api.world.accounts, DEMO_USER_ID, 'USDT');
    await prepareGoodFile();
    expect(screen.getByText('April payouts')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recipients-row'));
    expect(await screen.findAllByTestId('mass-transfer-recipient')).toHaveLength(2);
    // The recipients sheet has to be closed before the confirm button of the screen below is
    // pressed.
    await act(async () => harness.navigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByTestId('mass-transfer-confirm')));
    // Pressing confirm creates the challenge, so it is read afterwards; its code tells which of
    // the offered numbers is the right one to press.
    const challenge = api.world.operations.challenges.at(-1);
    const number = await screen.findByTestId(`security-number-${challenge?.code}`);
    await act(async () => fireEvent.press(number));

    await waitFor(() =>
      expect(focusedRoutes(harness.navigationRef)).toEqual([
        StackMode.AUTHORIZED,
        ScreensList.HISTORY_START,
      ]),
    );
    expect(posted('/api/v2/mass_transfers/create')).toBe(1);
    expect(balanceOf(api.world.accounts, DEMO_USER_ID, 'USDT')).not.toBe(before);
  });

  it('asks for a name and a file before sending anything', async () => {
    renderScreen();
    const next = await screen.findByTestId('mass-transfer-continue');
    await act(async () => fireEvent.press(next));
    expect(posted('/api/v2/mass_transfers/validate')).toBe(0);
    // Both the name and the type are changed, because a CSV type or a .csv name alone is enough
    // for the file to be accepted.
    await pick({ ...GOOD, name: 'notes.txt', type: 'text/plain' });
    expect(screen.getByTestId('mass-transfer-file-error')).toHaveTextContent(
      'Invalid file format. .csv required',
    );
    // A refused file must not start the check that an accepted one starts by itself.
    expect(posted('/api/v2/mass_transfers/validate')).toBe(0);
  });

  // A refusal is a definite failure, while a 500 leaves the result open, so the two cases expect
  // different texts.
  it.each([
    [
      'refused',
      { kind: 'errorEnvelope', code: 'RATE_LIMIT_EXCEEDED' },
      'Failed to complete mass transfer',
    ],
    [
      'without an answer',
      { kind: 'http500' },
      'The result is not known yet: the server does not answer. The operation may have gone through, check again',
    ],
  ] as const)(
    'keeps step 2 and moves no money when the create is %s',
    async (_case, fault, text) => {
      const harness = renderScreen();
      const before = balanceOf(api.world.accounts, DEMO_USER_ID, 'USDT');
      await prepareGoodFile();
      api.fault({ route: 'POST /api/v2/mass_transfers/create', ...fault });

      await act(async () => fireEvent.press(screen.getByTestId('mass-transfer-confirm')));
      const challenge = api.world.operations.challenges.at(-1);
      const number = await screen.findByTestId(`security-number-${challenge?.code}`);
      await act(async () => fireEvent.press(number));

      expect(await screen.findByText(text)).toBeTruthy();
      // An unknown result must not also be reported as a failure, since the user might then pay
      // twice.
      if (fault.kind === 'http500') {
        expect(screen.queryByText('Failed to complete mass transfer')).toBeNull();
      }
      // The route alone does not tell the steps apart; the total below shows that step 2 is still
      // open.
      expect(focusedRoutes(harness.navigationRef)).toEqual([ScreensList.SERVICES_MASS_TRANSFERS]);
      expect(screen.getByTestId('mass-transfer-total')).toHaveTextContent('3.5 USDT');
      expect(balanceOf(api.world.accounts, DEMO_USER_ID, 'USDT')).toBe(before);
    },
  );

  it('asks for one number check per press, says when it fails, and a double tap on a number closes only the number sheet', async () => {
    const harness = renderScreen();
    await prepareGoodFile();
    // The fault applies once, so the second attempt further down gets a real challenge.
    api.fault({ route: 'POST /api/v2/security/check', kind: 'http500', times: 1 });

    const confirm = screen.getByTestId('mass-transfer-confirm');
    // Both presses share one act, so the second arrives before React has re-rendered the button as
    // busy.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(
      await screen.findByText('Could not start the identity confirmation, please try again'),
    ).toBeTruthy();
    expect(posted('/api/v2/security/check')).toBe(1);
    expect(focusedRoutes(harness.navigationRef)).toEqual([ScreensList.SERVICES_MASS_TRANSFERS]);

    await act(async () => fireEvent.press(screen.getByTestId('mass-transfer-confirm')));
    const challenge = api.world.operations.challenges.at(-1);
    const number = await screen.findByTestId(`security-number-${challenge?.code}`);
    // A second tap that also went back would close the screen under the sheet; ending on the
    // history with one create shows that it did not.
    await act(async () => {
      fireEvent.press(number);
      fireEvent.press(number);
    });
    await waitFor(() =>
      expect(focusedRoutes(harness.navigationRef)).toEqual([
        StackMode.AUTHORIZED,
        ScreensList.HISTORY_START,
      ]),
    );
    expect(posted('/api/v2/mass_transfers/create')).toBe(1);
  });
});

import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, useRoute } from '@react-navigation/native';
import { setSbpPrepareError } from '@core/features/notifications/slice';
import { patchPayState } from '@core/features/pay/slice';
import type { GlobalConfig } from '@core/features/config/types';
import { cameraFake } from '@platform/testing/cameraFake';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { ScreenServicesPayByLink } from '@mobile/screens/services/ScreenServicesPayByLink/ScreenServicesPayByLink';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { FormSheetCameraCrypto } from './FormSheetCameraCrypto/FormSheetCameraCrypto';
import { FormSheetCameraSBP } from './FormSheetCameraSBP/FormSheetCameraSBP';

// Jest hoists this call above the imports, so the sheets get the fake camera when they load. The
// factory returns the module from which the tests import cameraFake, which lets scan reach the
// mounted sheet.
jest.mock('@platform/camera', () => jest.requireActual<object>('@platform/testing/cameraFake'));

installShippedTheme();

const LINK = 'https://qr.nspk.ru/AD10DEMO0SHOP000000000000000000?type=02&sum=150000&cur=RUB';
const MULTI_QR = 'https://multiqr.norvane.example/pay?amount=1200&id=7';
const PLATI_QR = 'https://platiqr.norvane.example/q?uuid=3f2a';

/**
 * Takes the place of the payment sheet and prints its route params as JSON, so tests can read what
 * was passed without running a payment.
 */
const PaySheet = () => {
  const { params } = useRoute();
  return <Text testID="pay-sheet">{JSON.stringify(params)}</Text>;
};
const Home = () => <Text>home</Text>;

/**
 * Only payoutSbp varies between tests; the other switches stay fixed so that it alone explains a
 * difference.
 */
const switches = (payoutSbp: boolean): GlobalConfig => ({
  isMaintenance: false,
  paymentsEnabled: true,
  sellCrypto: true,
  payoutSbp,
  steamTopup: true,
  phoneTopup: true,
  sbpUnstable: false,
  sellCryptoGateway: 1,
});

/**
 * Renders the tree first and navigates afterwards, because the navigation ref can dispatch only
 * once its container is mounted. Without an appConfig argument the config slice holds undefined
 * for it, as in the camera tests.
 */
const open = (route: string, params?: object, appConfig?: GlobalConfig) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/config': { config: {}, appConfig },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Home },
    root: {
      [ScreensList.FORM_SHEET_CAMERA_SBP]: FormSheetCameraSBP,
      [ScreensList.FORM_SHEET_CAMERA_CRYPTO]: FormSheetCameraCrypto,
      [ScreensList.SERVICES_PAY_BY_LINK]: ScreenServicesPayByLink,
      [ScreensList.FORM_SHEET_PAY]: PaySheet,
    },
  });
  render(<harness.Tree />);
  act(() => harness.navigationRef.dispatch(CommonActions.navigate(route, params)));
  // A function, not a value, so each call reads the routes as they are at that moment.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((item) => item.name);
  const payParams = () => JSON.parse(screen.getByTestId('pay-sheet').props.children as string);
  return { ...harness, stack, payParams };
};

const settle = () =>
  act(async () => {
    // Lets pending promise callbacks run inside act, so state set by them at mount is applied
    // before the first scan.
    await Promise.resolve();
  });
/**
 * The async advance also runs promise callbacks between timers, so work that mixes the two can
 * finish within the 100 ms.
 */
const scan = async (value: string) => {
  act(() => cameraFake.scan(value));
  await act(() => jest.advanceTimersByTimeAsync(100));
};

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by the whole module, so it is reset before each test to drop what the last
  // one left.
  cameraFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('FormSheetCameraSBP', () => {
  it('clears the earlier attempt and opens the payment sheet with the link and a fresh uuid', async () => {
    const { store, stack, payParams, navigationRef } = open(ScreensList.FORM_SHEET_CAMERA_SBP, {});
    await settle();
    // Seeds a leftover error and a half-made payment; without them the checks for cleared values
    // below would pass on a fresh store and prove nothing.
    store.dispatch(setSbpPrepareError({ reason: 'REQUEST_ERROR' }));
    store.dispatch(patchPayState({ qrUri: 'old', sbpCreateCoin: 'TON' }));
    await scan(LINK);
    // The camera sheet stays beneath the payment sheet, which is why closing the latter returns to
    // scanning.
    expect(stack()).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.FORM_SHEET_CAMERA_SBP,
      ScreensList.FORM_SHEET_PAY,
    ]);
    const first = payParams();
    expect(first.uri).toBe(LINK);
    expect(store.getState()['@statebox/toasts'].sbpPrepareError).toBe(false);
    expect(store.getState()['@statebox/pay']).toMatchObject({
      qrUri: undefined,
      sbpCreateCoin: undefined,
    });

    // Closed without paying, with the code still in view: it opens again, with a new uuid.
    act(() => navigationRef.goBack());
    // The very same link is scanned again, so remembering the last code and ignoring repeats would
    // fail here.
    await scan(LINK);
    expect(payParams().uri).toBe(LINK);
    expect(payParams().uuid).not.toBe(first.uuid);
  });

  it('hands the link to an opener that asked for it and stays open', async () => {
    const onScan = jest.fn();
    const { stack } = open(ScreensList.FORM_SHEET_CAMERA_SBP, { onScan });
    await settle();
    await scan(LINK);
    expect(onScan).toHaveBeenCalledWith(LINK);
    // With an onScan callback the link goes to the opener and no payment sheet is added to the
    // stack.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_CAMERA_SBP]);
  });
});

describe('FormSheetCameraCrypto', () => {
  it('hands any text over unchanged and closes', async () => {
    const onScan = jest.fn();
    const { stack } = open(ScreensList.FORM_SHEET_CAMERA_CRYPTO, { onScan });
    await settle();
    await scan('ton://transfer/UQBvW8Z5?amount=1000');
    // Comparing the full list of calls checks both the exact text and that the callback ran once.
    expect(onScan.mock.calls).toEqual([['ton://transfer/UQBvW8Z5?amount=1000']]);
    // Unlike the other camera sheet, this one leaves the stack after handing over the text.
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });
});

describe('ScreenServicesPayByLink', () => {
  it('keeps only its header and an unavailable line while the switch is off', () => {
    open(ScreensList.SERVICES_PAY_BY_LINK, undefined, switches(false));
    expect(screen.getByText('Pay by link')).toBeTruthy();
    expect(screen.getByTestId('pay-by-link-unavailable')).toBeTruthy();
    // Both the input and the button must be gone, so no link can be entered or submitted.
    expect(screen.queryByTestId('input-link')).toBeNull();
    expect(screen.queryByTestId('pay-by-link-continue')).toBeNull();
  });

  it('refuses an empty or unknown link until typing, then opens the sheet with the exact text', async () => {
    const { payParams, navigationRef } = open(
      ScreensList.SERVICES_PAY_BY_LINK,
      undefined,
      switches(true),
    );
    // Pressed before any typing, so the empty field is what gets refused.
    fireEvent.press(screen.getByTestId('pay-by-link-continue'));
    expect(screen.getByText('Payment by this link is not supported')).toBeTruthy();
    // A single character is enough to clear the message; the text need not be a valid link yet.
    fireEvent.changeText(screen.getByTestId('input-link'), 'h');
    expect(screen.queryByText('Payment by this link is not supported')).toBeNull();
    // A well-formed web address is still refused, so the check goes beyond the shape of a URL.
    fireEvent.changeText(screen.getByTestId('input-link'), 'https://example.com/pay?amount=1');
    fireEvent.press(screen.getByTestId('pay-by-link-continue'));
    expect(screen.getByText('Payment by this link is not supported')).toBeTruthy();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();

    const uuids: number[] = [];
    // The last link appears twice on purpose: an id derived from the link's text alone would
    // repeat and leave three distinct values.
    for (const link of [LINK, MULTI_QR, PLATI_QR, PLATI_QR]) {
      fireEvent.changeText(screen.getByTestId('input-link'), link);
      fireEvent.press(screen.getByTestId('pay-by-link-continue'));
      expect(payParams().uri).toBe(link);
      uuids.push(payParams().uuid);
      // Returning to the form closes the sheet, so the next round finds one sheet and a focused
      // input.
      act(() => navigationRef.goBack());
    }
    expect(new Set(uuids).size).toBe(4);
  });
});

/*
 * Presses service buttons in a signed-in tab and checks where the gates lead: to the route itself,
 * to the KYC sheet or to the service-unavailable sheet. `renderTabs` sets the user's KYC level and
 * the server's switches in the store, `open` presses a button, and `top` or the root stack shows
 * the outcome. A refused service travels through flags in the toasts state, which the watch in the
 * tab turns into a sheet. The last case sends links to the tabs' own watchers.
 */
import { Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GlobalConfig } from '@core/features/config/types';
import type { UserKyc } from '@core/features/user/types';
import { FormSheetServiceUnavailable } from '@mobile/form-sheets/access/FormSheetServiceUnavailable';
import { FormSheetKycRequired } from '@mobile/form-sheets/kyc/FormSheetKycRequired';
import { focusedRoutes, makeEntryHarness, profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import type { ScreenName } from '@mobile/routing/routes';
import { TabsWatchers } from './TabsWatchers';
import { useGoWithKyc } from '@mobile/routing/guards/useGoWithKyc';
import { useServiceUnavailable } from '@mobile/routing/guards/useServiceUnavailable';

installShippedTheme();
afterEach(() => jest.restoreAllMocks());

const profile = (kyc: UserKyc) => profileFixture(kyc);

/**
 * A config with the services switched on and no maintenance. The overrides are spread last, so a
 * case names just the switch it turns off.
 */
const switches = (overrides: Partial<GlobalConfig> = {}): GlobalConfig => ({
  isMaintenance: false,
  paymentsEnabled: true,
  sellCrypto: true,
  payoutSbp: true,
  steamTopup: true,
  phoneTopup: true,
  sbpUnstable: false,
  sellCryptoGateway: 1,
  ...overrides,
});

const LEVEL_0: UserKyc = { level: 0, nextLevel: null };
const LEVEL_1: UserKyc = { level: 1, nextLevel: null };
/**
 * Differs from `LEVEL_1` only in `nextLevel`: a filled one is a check in progress, and the sheet
 * then words the user's state as it does for level 0.
 */
const LEVEL_1_IN_REVIEW: UserKyc = {
  level: 1,
  nextLevel: {
    status: 'completed',
    verified: true,
    level_name: 'id-and-liveness',
    moderation_comment: null,
    reject_labels: null,
  },
};
const LEVEL_2: UserKyc = { level: 2, nextLevel: null };

/**
 * Feeds both the buttons and the screens registered in `renderTabs`; a route added here gets the
 * two together.
 */
const ROUTES: ScreenName[] = [
  ScreensList.SERVICES_PAY_BY_CARD,
  ScreensList.SERVICES_TOP_UP_STEAM,
  ScreensList.SERVICES_TOP_UP_MOBILE,
  ScreensList.FORM_SHEET_TOPUP,
];

/** The services tab: one button per route through the KYC gate, and the availability watch. */
const ServicesTab = () => {
  // The gate decides on the press; a refusal for an unavailable service shows only because the
  // watch below is mounted in the same tab.
  const go = useGoWithKyc();
  useServiceUnavailable();
  return (
    <>
      {ROUTES.map((route) => (
        <Pressable key={route} onPress={() => go(route)}>
          <Text>{`open ${route}`}</Text>
        </Pressable>
      ))}
    </>
  );
};

/**
 * Stands in for the screens behind the gates, so a case checks that a route was reached without
 * needing its content.
 */
const Opened = () => <Text>opened</Text>;

/**
 * `null` means that the server config has not arrived. Leaving the argument out would bring in the
 * default with the services on, so a case must pass `null` itself, and it is stored as
 * `undefined`.
 */
const renderTabs = (kyc: UserKyc, appConfig: GlobalConfig | null = switches()) => {
  // The two sheets are the real ones, since the cases read their texts and press their buttons.
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': { me: profile(kyc) },
      '@statebox/config': { appConfig: appConfig ?? undefined },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Opened },
    tabs: { [ScreensList.SERVICES_START]: ServicesTab },
    root: {
      [ScreensList.FORM_SHEET_KYC_REQUIRED]: FormSheetKycRequired,
      [ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE]: FormSheetServiceUnavailable,
      [ScreensList.KYC_START]: Opened,
      ...Object.fromEntries(ROUTES.map((route) => [route, Opened])),
    },
  });
  render(<harness.Tree />);
  return harness;
};

const open = async (route: ScreenName) => {
  await act(async () => {
    // Once a sheet is open, the tab under it may count as hidden, and a second press has to find
    // its button all the same. A route without a button is skipped silently, so the check after it
    // is what fails.
    const [button] = screen.getAllByText(`open ${route}`, { includeHiddenElements: true });
    if (button) fireEvent.press(button);
  });
};

/**
 * The first of the focused routes, compared below with the sheet or screen opened over the tabs.
 */
const top = (harness: ReturnType<typeof renderTabs>) => focusedRoutes(harness.navigationRef)[0];
/**
 * The refused service and whether its sheet is open are kept apart in the store; the cases check
 * that they change together.
 */
const flags = (harness: ReturnType<typeof renderTabs>) => {
  const { serviceIsUnavailable, isServiceSheetOpen } = harness.store.getState()['@statebox/toasts'];
  return { serviceIsUnavailable, isServiceSheetOpen };
};

describe('the KYC gate', () => {
  // Level 1 under review gives the same two labels as level 0. Only level 1 with nothing pending
  // is shown as reached, with level 2 as the target.
  it.each`
    case                      | kyc                  | current           | target
    ${'level 0'}              | ${LEVEL_0}           | ${'Not verified'} | ${'KYC verification'}
    ${'level 1 under review'} | ${LEVEL_1_IN_REVIEW} | ${'Not verified'} | ${'KYC verification'}
    ${'level 1 done'}         | ${LEVEL_1}           | ${'Level 1'}      | ${'Level 2 (KYC)'}
  `('at $case opens the KYC sheet for card payout', async ({ kyc, current, target }) => {
    const harness = renderTabs(kyc);
    await open(ScreensList.SERVICES_PAY_BY_CARD);
    expect(top(harness)).toBe(ScreensList.FORM_SHEET_KYC_REQUIRED);
    expect(screen.getByTestId('kyc-required-current')).toHaveTextContent(current);
    expect(screen.getByTestId('kyc-required-target')).toHaveTextContent(target);
  });

  it('leads from the KYC sheet to the verification screen, closing the sheet first', async () => {
    const harness = renderTabs(LEVEL_0);
    await open(ScreensList.SERVICES_TOP_UP_MOBILE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-required-next'));
    });
    // The whole root stack is compared, not just its top: a sheet left under the verification
    // screen would show up between the two names.
    const stack = harness.navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(stack).toEqual([StackMode.AUTHORIZED, ScreensList.KYC_START]);
  });

  // Steam opens at level 0. The top-up sheet opens even with no config at all, so neither gate may
  // hold back a route it has no rule for. Card payout needs both level 2 and its switch.
  it.each`
    case                                   | route                                | kyc        | appConfig
    ${'Steam at level 0 (no KYC needed)'}  | ${ScreensList.SERVICES_TOP_UP_STEAM} | ${LEVEL_0} | ${switches()}
    ${'a route in neither table'}          | ${ScreensList.FORM_SHEET_TOPUP}      | ${LEVEL_0} | ${null}
    ${'card payout at level 2, switch on'} | ${ScreensList.SERVICES_PAY_BY_CARD}  | ${LEVEL_2} | ${switches()}
  `('opens $case directly', async ({ route, kyc, appConfig }) => {
    const harness = renderTabs(kyc, appConfig);
    await open(route);
    expect(top(harness)).toBe(route);
  });
});

describe('the service gate and the availability watch', () => {
  // The user is at level 2 in these rows, so the KYC gate lets them pass and the switch alone
  // decides. A config that has not arrived counts as switched off, as the mobile row shows.
  it.each`
    case                                     | route                                 | appConfig                          | title
    ${'Steam switched off'}                  | ${ScreensList.SERVICES_TOP_UP_STEAM}  | ${switches({ steamTopup: false })} | ${'Steam top-up\nis temporarily unavailable'}
    ${'mobile before the server config'}     | ${ScreensList.SERVICES_TOP_UP_MOBILE} | ${null}                            | ${'Mobile top-up\nis temporarily unavailable'}
    ${'card payout switched off at level 2'} | ${ScreensList.SERVICES_PAY_BY_CARD}   | ${switches({ sellCrypto: false })} | ${'Card payout\nis temporarily unavailable'}
  `('explains $case with the service sheet', async ({ route, appConfig, title }) => {
    const harness = renderTabs(LEVEL_2, appConfig);
    await open(route);
    expect(top(harness)).toBe(ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens one sheet for two refusals, clears the flag when it closes, and opens again', async () => {
    const harness = renderTabs(LEVEL_2, switches({ steamTopup: false }));
    await open(ScreensList.SERVICES_TOP_UP_STEAM);
    // Pressed while the sheet from the first refusal is still open; the stack must not gain a
    // second one.
    await open(ScreensList.SERVICES_TOP_UP_STEAM);
    // A function, because the root state has to be read anew after each step.
    const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE]);
    expect(flags(harness)).toEqual({ serviceIsUnavailable: 'steam', isServiceSheetOpen: true });

    await act(async () => {
      fireEvent.press(screen.getByTestId('service-unavailable-back'));
    });
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
    // Both flags must be cleared on closing: with `steam` left in place, the next refusal of the
    // same service would change nothing in the store.
    expect(flags(harness)).toEqual({ serviceIsUnavailable: false, isServiceSheetOpen: false });

    // The same service is refused once more, which proves that the closed sheet does not block
    // later ones.
    await open(ScreensList.SERVICES_TOP_UP_STEAM);
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE]);
  });
});

describe('incoming links in the tabs', () => {
  it('recognises a link of the app and leaves the navigation as it was', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    // Keeps the listeners instead of registering them, so that the case can deliver links itself,
    // and returns a `remove` it can watch.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const Tab = () => (
      <>
        <TabsWatchers />
        <Text>home</Text>
      </>
    );
    const harness = makeEntryHarness({
      initialRoot: StackMode.AUTHORIZED,
      entry: { [ScreensList.ENTRY_START]: Opened },
      tabs: { [ScreensList.HOME_START]: Tab },
    });
    render(<harness.Tree />);
    // Taken after the mount and before the links, so that the comparison covers only what the
    // links did.
    const before = harness.navigationRef.getRootState();
    await act(async () => {
      // One link with the app's own scheme and one ordinary web link; neither may move the
      // navigation.
      listeners.forEach((listener) => listener({ url: 'nvw://wc?uri=wc:abc' }));
      listeners.forEach((listener) => listener({ url: 'https://norvane.example/x' }));
    });
    expect(harness.navigationRef.getRootState()).toEqual(before);
    // Unmounting runs the effect's cleanup, which must give the subscription back.
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

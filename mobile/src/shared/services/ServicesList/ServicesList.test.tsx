/*
 * Drives the services list through real navigation, both on the services tab and inside the "Pay
 * or sell" sheet, and judges each press by the names of the routes left on the stack. The setup
 * preloads the user's KYC level, the server's switches and the blocked flag into the store, then
 * mounts the KYC, unavailable and service-selection sheets for real, while the targets draw a
 * plain text. The cases cover which gate a press meets, which sheets are closed before the target
 * opens, and that a blocked account goes nowhere.
 */
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { seedGlobalConfig } from '@mock-api/world/config';
import type { GlobalConfig } from '@core/features/config/types';
import type { UserKyc } from '@core/features/user/types';
import { FormSheetServiceUnavailable } from '@mobile/form-sheets/access/FormSheetServiceUnavailable';
import { FormSheetKycRequired } from '@mobile/form-sheets/kyc/FormSheetKycRequired';
import { FormSheetSelectService } from '@mobile/form-sheets/services/FormSheetSelectService/FormSheetSelectService';
import { useServiceUnavailable } from '@mobile/routing/guards/useServiceUnavailable';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness, profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreenServicesStart } from '@mobile/screens/services/ScreenServicesStart/ScreenServicesStart';

installShippedTheme();
// Steam is offered everywhere but on iOS, the platform the tests run as by default.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// This also puts back the replaced platform value, not only the spies.
afterEach(() => jest.restoreAllMocks());

const switches = (overrides: Partial<GlobalConfig> = {}): GlobalConfig => ({
  ...seedGlobalConfig(),
  ...overrides,
});

/**
 * Level 1 is too low for card, SBP and mobile top-up; level 2 passes their gate.
 */
const LEVEL_1: UserKyc = { level: 1, nextLevel: null };
const LEVEL_2: UserKyc = { level: 2, nextLevel: null };

const Opened = () => <Text>opened</Text>;

/** The services tab with the availability watch the signed-in tabs run. */
const ServicesTab = () => {
  useServiceUnavailable();
  return <ScreenServicesStart />;
};

/**
 * All of these draw the same text, since only the stack is checked. The asset sheet is not a
 * service target; it is listed so that a test can lay it beneath the selection sheet.
 */
const TARGETS = [
  ScreensList.SERVICES_PAY_BY_CARD,
  ScreensList.SERVICES_PAY_BY_SBP,
  ScreensList.SERVICES_PAY_BY_LINK,
  ScreensList.SERVICES_TOP_UP_MOBILE,
  ScreensList.SERVICES_TOP_UP_STEAM,
  ScreensList.SERVICES_MASS_TRANSFERS_INFO,
  ScreensList.FORM_SHEET_CAMERA_SBP,
  ScreensList.FORM_SHEET_ASSET_VIEW,
];

type Setup = { kyc?: UserKyc; appConfig?: GlobalConfig | null; isBlocked?: boolean };

/**
 * A default replaces only an undefined argument, so a test passes null to mean that no
 * configuration was received, and null becomes undefined in the store. With Android, the seeded
 * switches and mass transfers toggled on, the defaults show all seven items.
 */
const renderServices = ({ kyc = LEVEL_2, appConfig = switches(), isBlocked = false }: Setup) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': {
        me: profileFixture(kyc, { isBlocked, featureToggles: { massTransfersEnabled: true } }),
      },
      '@statebox/config': { appConfig: appConfig ?? undefined },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Opened },
    tabs: { [ScreensList.SERVICES_START]: ServicesTab },
    root: {
      [ScreensList.FORM_SHEET_SELECT_SERVICE]: FormSheetSelectService,
      [ScreensList.FORM_SHEET_KYC_REQUIRED]: FormSheetKycRequired,
      [ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE]: FormSheetServiceUnavailable,
      ...Object.fromEntries(TARGETS.map((route) => [route, Opened])),
    },
  });
  render(<harness.Tree />);
  // Reads the stack at the moment of the call, so it has to be called again after each press.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  const navigate = (name: string) =>
    act(() => harness.navigationRef.dispatch(CommonActions.navigate(name)));
  return { ...harness, stack, navigate };
};

/** The last drawn item of that key: the sheet's when the sheet is open over the tab. */
const press = async (key: string) => {
  // The asynchronous act lets promise work started by the press settle before the test reads the
  // stack. The query throws when nothing matches, so a missing item fails the test instead of
  // skipping the press.
  await act(async () => {
    const items = screen.getAllByTestId(`service-${key}`, { includeHiddenElements: true });
    const item = items[items.length - 1];
    if (item) fireEvent.press(item);
  });
};

describe('the press of a service on the tab', () => {
  // Card, SBP and mobile stop at the KYC sheet at level 1, while the other four open directly.
  it.each`
    item                | target
    ${'card'}           | ${ScreensList.FORM_SHEET_KYC_REQUIRED}
    ${'sbp'}            | ${ScreensList.FORM_SHEET_KYC_REQUIRED}
    ${'mobile'}         | ${ScreensList.FORM_SHEET_KYC_REQUIRED}
    ${'steam'}          | ${ScreensList.SERVICES_TOP_UP_STEAM}
    ${'pay'}            | ${ScreensList.SERVICES_PAY_BY_LINK}
    ${'scan'}           | ${ScreensList.FORM_SHEET_CAMERA_SBP}
    ${'mass-transfers'} | ${ScreensList.SERVICES_MASS_TRANSFERS_INFO}
  `('below KYC level 2 opens $target for $item', async ({ item, target }) => {
    const { stack } = renderServices({ kyc: LEVEL_1 });
    await press(item);
    expect(stack()).toEqual([StackMode.AUTHORIZED, target]);
  });

  // SBP stays in the list when its switch is off or no configuration exists, so its press has to
  // explain itself with the unavailable sheet. A row without a title expects the service to open.
  it.each`
    item        | appConfig                         | title
    ${'sbp'}    | ${null}                           | ${'Sell via SBP\nis temporarily unavailable'}
    ${'sbp'}    | ${switches({ payoutSbp: false })} | ${'Sell via SBP\nis temporarily unavailable'}
    ${'mobile'} | ${switches()}                     | ${undefined}
  `('at level 2 meets the switch of $item', async ({ item, appConfig, title }) => {
    const { stack } = renderServices({ appConfig });
    await press(item);
    if (title) {
      expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE]);
      expect(screen.getByText(title)).toBeTruthy();
    } else {
      expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.SERVICES_TOP_UP_MOBILE]);
    }
  });
});

describe('the Pay or sell sheet', () => {
  // Both sheets must go, not just the upper one: the tab, asset sheet and selection sheet end as
  // the tab with the Steam screen directly above it.
  it.each`
    case                      | opened                                                                        | remaining
    ${'over the home screen'} | ${[ScreensList.FORM_SHEET_SELECT_SERVICE]}                                    | ${[StackMode.AUTHORIZED]}
    ${'over the asset sheet'} | ${[ScreensList.FORM_SHEET_ASSET_VIEW, ScreensList.FORM_SHEET_SELECT_SERVICE]} | ${[StackMode.AUTHORIZED]}
  `('$case closes the sheets before the target opens', async ({ opened, remaining }) => {
    const { stack, navigate } = renderServices({});
    for (const name of opened as string[]) navigate(name);
    await press('steam');
    expect(stack()).toEqual([...(remaining as string[]), ScreensList.SERVICES_TOP_UP_STEAM]);
  });

  // The KYC sheet replaces the closed sheets too: three routes before the press become two, with
  // the tab directly below the KYC sheet.
  it('opens the KYC sheet over the screen below once the sheet has closed', async () => {
    const { stack, navigate } = renderServices({ kyc: LEVEL_1 });
    navigate(ScreensList.FORM_SHEET_ASSET_VIEW);
    navigate(ScreensList.FORM_SHEET_SELECT_SERVICE);
    await press('card');
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_KYC_REQUIRED]);
  });
});

describe('a blocked account', () => {
  it('locks every item on the tab and in the sheet; presses do nothing', async () => {
    // The KYC level defaults to 2 here, so the block alone is what stops these presses.
    const { stack, navigate } = renderServices({ isBlocked: true });
    await press('steam');
    await press('scan');
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
    navigate(ScreensList.FORM_SHEET_SELECT_SERVICE);
    await press('mobile');
    await press('mass-transfers');
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_SELECT_SERVICE]);
    // Both lists show the same seven locked items.
    const tiles = screen.getAllByTestId(/^service-.*-tile$/, { includeHiddenElements: true });
    // Seven items on the tab and seven in the sheet make 14; the tab's copies lie under the sheet
    // and are found only because hidden elements are included.
    expect(tiles).toHaveLength(14);
  });
});

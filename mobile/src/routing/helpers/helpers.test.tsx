/*
 * Tests the navigation helpers in a small app, link opening with Linking mocked, and the table of
 * route names. The app has a root stack with a home screen, one sheet that owns a nested stack and
 * one sheet that lies directly in the root, because useCloseFormSheets acts differently in the
 * two. Buttons on the screens call the hooks, and the tests press them and read the result from
 * the navigation ref.
 */
import { Linking, Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { options, ScreensList, StackMode } from '../routes';
import { completeLink, handleOpenLink } from '@mobile/services/handleOpenLink';
import { focusedRouteNames, makeNavigationHarness } from '@mobile/testing/navigationHarness';
import { useCloseFormSheets } from './useCloseFormSheets';
import { usePopTo } from './usePopTo';
import { useToGo } from './useToGo';
import { getLoggerPull } from '@mobile/services/logger';
import { MESSENGER_SCHEME } from '@mobile/services/openLink';

installShippedTheme();
// Restoring removes the spies on Linking, so a test that opens links installs its own, with its
// own result.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const Root = createNativeStackNavigator();
const Sheet = createNativeStackNavigator();

/**
 * The promise from close is dropped here, so the tests wait for its effect with act or waitFor.
 */
const CloseAll = ({ label }: { label: string }) => {
  const close = useCloseFormSheets();
  return (
    <Pressable onPress={() => void close()}>
      <Text>{label}</Text>
    </Pressable>
  );
};

// The harness's routes carry parameters of their own, not the app's lists.
type AnyGo = (name: string, params?: object) => () => void;

/**
 * toGo is called during render and returns the press handler, so the target and parameters are
 * fixed before the press event exists.
 */
const GoButton = ({ to, label, params }: { to: string; label: string; params?: object }) => {
  const toGo: AnyGo = useToGo() as never;
  return (
    <Pressable onPress={toGo(to, params)}>
      <Text>{label}</Text>
    </Pressable>
  );
};

/**
 * Sends a fixed parameter that no other button uses, so a test can tell that the parameters came
 * from this call.
 */
const PopButton = ({ to, label }: { to: string; label: string }) => {
  const popTo: (name: string, params: object) => void = usePopTo() as never;
  return (
    <Pressable onPress={() => popTo(to, { from: 'pop' })}>
      <Text>{label}</Text>
    </Pressable>
  );
};

const Home = () => (
  <>
    <Text>home</Text>
    <GoButton to={ScreensList.FORM_SHEET_TRANSFER} label="open transfer" />
    <GoButton to={ScreensList.FORM_SHEET_TX_VIEW} label="open tx" params={{ id: 7 }} />
  </>
);

const TransferStart = () => (
  <>
    <Text>transfer start</Text>
    <GoButton to={ScreensList.FORM_SHEET_TRANSFER_SUCCESS} label="to success" />
  </>
);

const TransferSuccess = () => (
  <>
    <Text>transfer success</Text>
    <CloseAll label="close sheets" />
    <PopButton to={ScreensList.FORM_SHEET_TRANSFER_START} label="pop to start" />
  </>
);

/**
 * The sheet is one route of the root stack, and its steps are routes of its own stack. Going back
 * inside it moves between steps; closing it means going back in the root.
 */
const TransferSheet = () => (
  <Sheet.Navigator>
    <Sheet.Screen
      name={ScreensList.FORM_SHEET_TRANSFER_START}
      component={TransferStart}
      options={options.screen}
    />
    <Sheet.Screen
      name={ScreensList.FORM_SHEET_TRANSFER_SUCCESS}
      component={TransferSuccess}
      options={options.screen}
    />
  </Sheet.Navigator>
);

/**
 * Has no stack of its own: its parent is the root stack, so this close button covers the case
 * where closing must not do anything.
 */
const TxView = () => (
  <>
    <Text>tx view</Text>
    <CloseAll label="close from root sheet" />
  </>
);

/**
 * AUTHORIZED is listed first and so is the initial route, the one left on show when a sheet
 * closes.
 */
const renderApp = () => {
  const harness = makeNavigationHarness();
  render(
    <harness.Harness>
      <Root.Navigator>
        <Root.Screen name={StackMode.AUTHORIZED} component={Home} />
        <Root.Screen
          name={ScreensList.FORM_SHEET_TRANSFER}
          component={TransferSheet}
          options={options.screen}
        />
        <Root.Screen
          name={ScreensList.FORM_SHEET_TX_VIEW}
          component={TxView}
          options={options.popup}
        />
      </Root.Navigator>
    </harness.Harness>,
  );
  return harness;
};

describe('useCloseFormSheets', () => {
  // The focused path first has two names, the sheet and its second step. A single step back within
  // the sheet would leave its start step in focus; the expected path of AUTHORIZED alone shows
  // that the whole sheet went.
  it('closes a sheet with its own stack from a later step in one step back of the root', async () => {
    const { navigationRef } = renderApp();
    fireEvent.press(screen.getByText('open transfer'));
    fireEvent.press(await screen.findByText('to success'));
    await screen.findByText('transfer success');
    expect(focusedRouteNames(navigationRef)).toEqual([
      ScreensList.FORM_SHEET_TRANSFER,
      ScreensList.FORM_SHEET_TRANSFER_SUCCESS,
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('close sheets'));
    });
    await waitFor(() => expect(focusedRouteNames(navigationRef)).toEqual([StackMode.AUTHORIZED]));
  });

  // The path is the same before and after the press, so the home screen below is not reached by
  // closing from here.
  it('does nothing from a sheet that lies directly in the root stack', async () => {
    const { navigationRef } = renderApp();
    fireEvent.press(screen.getByText('open tx'));
    await act(async () => {
      fireEvent.press(await screen.findByText('close from root sheet'));
    });
    expect(focusedRouteNames(navigationRef)).toEqual([ScreensList.FORM_SHEET_TX_VIEW]);
  });
});

describe('useToGo and usePopTo', () => {
  it('moves with the given parameters and ignores the press event', async () => {
    const { navigationRef } = renderApp();
    // Passes an event object as a real press does. The exact comparison with { id: 7 } would fail
    // if the handler forwarded the event as parameters or merged it into them.
    fireEvent.press(screen.getByText('open tx'), { nativeEvent: { pageX: 1 } });
    await screen.findByText('tx view');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  // The start step was first opened without parameters, so finding { from: 'pop' } on it proves
  // that popTo delivered them to the existing step's name.
  it('returns to a route in its stack and hands it the parameters', async () => {
    const { navigationRef } = renderApp();
    fireEvent.press(screen.getByText('open transfer'));
    fireEvent.press(await screen.findByText('to success'));
    fireEvent.press(await screen.findByText('pop to start'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreensList.FORM_SHEET_TRANSFER_START),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'pop' });
  });
});

describe('handleOpenLink', () => {
  it.each`
    link                         | opened
    ${'example.com/terms'}       | ${'https://example.com/terms'}
    ${'example.com:8443/terms'}  | ${'https://example.com:8443/terms'}
    ${'https://example.com'}     | ${'https://example.com'}
    ${'HTTPS://EXAMPLE.COM'}     | ${'HTTPS://EXAMPLE.COM'}
    ${'httpfoo'}                 | ${'https://httpfoo'}
    ${'mailto:help@example.com'} | ${'mailto:help@example.com'}
  `('opens $link as $opened', async ({ link, opened }) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleOpenLink(link)();
    expect(open).toHaveBeenCalledWith(opened);
    expect(completeLink(link)).toBe(opened);
  });

  it.each([
    ['http://example.com', 'scheme http:'],
    ['httpx://example.com', 'scheme httpx:'],
    ['ftp://example.com/file', 'scheme ftp:'],
    ['javascript:alert(document.cookie)', 'scheme javascript:'],
    ['JavaScript://example.com/%0Aalert(1)', 'scheme javascript:'],
    ['tel:+995555000111', 'scheme tel:'],
    ['tg://resolve?domain=support', 'scheme tg:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme intent:'],
    ['https://', 'scheme https:'],
  ])('does not open %p, and logs the refusal without the link', async (link, logged) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleOpenLink(link)();
    expect(open).not.toHaveBeenCalled();
    expect(getLoggerPull().at(-1)?.log).toEqual(['[openLink]', 'link refused', logged]);
    // Searches the whole log, not just the last entry, because a link may carry personal data such
    // as a phone number.
    expect(JSON.stringify(getLoggerPull())).not.toContain(link);
  });

  // The second argument replaces the default schemes for that call and does not extend them: the
  // https link is refused when only "tel:" is given, so three calls lead to two opens.
  it('opens the phone and the messenger links where a screen asks for them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleOpenLink('tel:+995555000111', ['tel:'])();
    await handleOpenLink('tg://resolve?domain=support', [MESSENGER_SCHEME])();
    await handleOpenLink('https://example.com', ['tel:'])();
    expect(open.mock.calls).toEqual([['tel:+995555000111'], ['tg://resolve?domain=support']]);
  });

  // The returned function resolves even when the opener rejects, so a press handler that drops the
  // promise does not cause an unhandled rejection.
  it('ignores a failure of the opener', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(handleOpenLink('t.me/bot')()).resolves.toBeUndefined();
  });
});

describe('route names', () => {
  // The counts are exact, so adding or removing a route means changing 76, and 40 as well for a
  // form sheet. With each value equal to its key, two routes cannot share a name.
  it('names 76 routes, each by its own key', () => {
    const entries = Object.entries(ScreensList);
    expect(entries).toHaveLength(76);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(entries.filter(([key]) => key.startsWith('FORM_SHEET_'))).toHaveLength(40);
  });
});

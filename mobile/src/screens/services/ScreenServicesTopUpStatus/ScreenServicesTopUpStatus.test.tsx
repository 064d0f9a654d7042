/*
 * Covers the status screen in two steps: first the plain mapping from route params to name, image,
 * duration and kind, then the rendered screen inside a navigation tree. `renderStatus` builds that
 * tree with stub screens around the real one, and the tests press its buttons and read the focused
 * route to see where they lead.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { focusedRoutes, makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { operatorsIcons } from '@mobile/images/operators';
import { PROVIDERS } from '@mobile/shared/services/providers';
import { getStatusProviderView } from './statusViews';
import { ScreenServicesTopUpStatus } from './ScreenServicesTopUpStatus';

// Runs when the module loads, ahead of every render below.
installShippedTheme();

describe('the status of an accepted operation', () => {
  // The rows with no operator and with an unknown provider fix the fallbacks. A missing
  // `operatorId` gives a default operator, and an unknown provider is treated as a mobile top-up
  // that still honours its `operatorId`. Steam is the one row with 5 minutes in place of 10.
  it.each`
    case                     | params                                           | name         | image                     | duration | isSale
    ${'mobile at MegaFon'}   | ${{ provider: 'mobile', operatorId: 'megafon' }} | ${'Мегафон'} | ${operatorsIcons.megafon} | ${10}    | ${false}
    ${'mobile, no operator'} | ${{ provider: 'mobile' }}                        | ${'МТС'}     | ${operatorsIcons.mts}     | ${10}    | ${false}
    ${'Steam'}               | ${{ provider: 'steam' }}                         | ${'Steam'}   | ${PROVIDERS.steam.image}  | ${5}     | ${false}
    ${'card'}                | ${{ provider: 'card' }}                          | ${'Card'}    | ${PROVIDERS.card.image}   | ${10}    | ${true}
    ${'SBP'}                 | ${{ provider: 'sbp' }}                           | ${'SBP'}     | ${PROVIDERS.sbp.image}    | ${10}    | ${true}
    ${'an unknown provider'} | ${{ provider: 'paypal', operatorId: 'yota' }}    | ${'Yota'}    | ${operatorsIcons.yota}    | ${10}    | ${false}
  `('$case', ({ params, name, image, duration, isSale }) => {
    expect(getStatusProviderView(params)).toEqual({ name, image, duration, isSale });
  });
});

/**
 * Stands in for the neighbouring screens, which only need to exist as navigation targets.
 */
const Tab = ({ name }: { name: string }) => <Text>{name}</Text>;

const renderStatus = (params: object) => {
  // The language is fixed to English because the assertions below match English texts.
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' } },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: () => <Tab name="entry" /> },
    tabs: {
      [ScreensList.HOME_START]: () => <Tab name="home tab" />,
      [ScreensList.HISTORY_START]: () => <Tab name="history tab" />,
    },
    root: {
      [ScreensList.SERVICES_TOP_UP_CONFIRM]: () => <Tab name="confirm" />,
      [ScreensList.SERVICES_TOP_UP_STATUS]: ScreenServicesTopUpStatus,
    },
  });
  render(<harness.Tree />);
  act(() => {
    // The confirmation is pushed first so that the status screen lies on top of it, as after a
    // real create. Without it, the check that nothing is left on the root stack would prove less.
    harness.navigationRef.dispatch(CommonActions.navigate(ScreensList.SERVICES_TOP_UP_CONFIRM));
    harness.navigationRef.dispatch(
      CommonActions.navigate(ScreensList.SERVICES_TOP_UP_STATUS, params),
    );
  });
  return harness;
};

describe('ScreenServicesTopUpStatus', () => {
  it('announces a sale without naming it, and leads to the history tab', async () => {
    const harness = renderStatus({ provider: 'card' });
    expect(screen.getByTestId('status-title')).toHaveTextContent('Sale has been accepted');
    // The card view does have the name "Card", so this shows that the sale title leaves it out.
    expect(screen.queryByText(/Card|SBP/)).toBeNull();
    // The number is the view's `duration`, filled into the translated text.
    expect(screen.getByTestId('status-description')).toHaveTextContent(/10 minutes/);
    // The async form lets the navigation started by the press finish before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('status-to-history'));
    });
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.HISTORY_START,
    ]);
    // One root route means that both the confirmation and the status screen are gone, so going
    // back can't return to an operation already accepted.
    expect(harness.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('names the operator of a top-up and leads home', async () => {
    const harness = renderStatus({ provider: 'mobile', operatorId: 'beeline' });
    // Unlike a sale, a top-up puts the view's name into its title.
    expect(screen.getByTestId('status-title')).toHaveTextContent(/Top-up for Билайн/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('status-to-home'));
    });
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.HOME_START,
    ]);
  });
});

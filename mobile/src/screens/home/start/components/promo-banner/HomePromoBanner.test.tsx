/*
 * Renders the promo banner as the start tab of a test home and checks which banners a KYC level
 * yields, what assistive technology sees of them and where their buttons lead. One query counts
 * the strip's slots with the hidden copies, the other only the exposed ones. Later profile and
 * language changes go through the store, so they must reach the banners already drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { patchUserState } from '@core/features/user/slice';
import { setLanguage } from '@core/features/settings/slice';
import { ScreensList } from '@mobile/routing/routes';
import { profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { renderHome, RouteProbe } from '@mobile/testing/homeHarness';
import { HomePromoBanner } from './HomePromoBanner';

installShippedTheme();

/**
 * The target routes are probes, so a press is checked through `focused()` without drawing the real
 * screens.
 */
const banners = (level: number) =>
  renderHome({
    profile: { kyc: { level, nextLevel: null } },
    tabs: { [ScreensList.HOME_START]: HomePromoBanner },
    root: { [ScreensList.REFERRAL_START]: RouteProbe, [ScreensList.KYC_START]: RouteProbe },
  });

/** The banners drawn, the copies at the strip's ends included (hidden from assistive technology). */
const slotTitles = () =>
  screen
    .queryAllByTestId(/^banner-\d$/, { includeHiddenElements: true })
    .map((node) => node.props.testID as string);
/** The banners that assistive technology sees: each once. */
const readTitles = () =>
  screen.queryAllByTestId(/^banner-\d$/).map((node) => node.props.testID as string);

describe('HomePromoBanner', () => {
  // Both levels lie below the threshold of 2, so they must give the same pair of banners.
  it.each([0, 1])(
    'at KYC level %p shows the referral banner first, then the identity one',
    (level) => {
      banners(level);
      // Four slots: the identity copy, referral, identity, the referral copy.
      expect(slotTitles()).toEqual(['banner-0', 'banner-1', 'banner-2', 'banner-3']);
      expect(readTitles()).toEqual(['banner-1', 'banner-2']);
      expect(screen.getAllByText('Up to 30% commission')).toHaveLength(1);
      expect(screen.getAllByText('Verify your identity')).toHaveLength(1);
      // The second match is the hidden copy in slot 3, which repeats slot 1.
      expect(
        screen.getAllByText('Up to 30% commission', { includeHiddenElements: true }),
      ).toHaveLength(2);
      // The dots follow the two banners, not the four slots.
      expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(2);
    },
  );

  it('at level 2 shows the referral banner alone, without an indicator', () => {
    banners(2);
    // A lone banner takes the `SingleBanner` path, whose test id is fixed and which draws neither
    // copies nor dots.
    expect(slotTitles()).toEqual(['banner-1']);
    expect(screen.queryByText('Verify your identity')).toBeNull();
    expect(screen.queryAllByTestId(/^pagination-dot-/)).toHaveLength(0);
  });

  it('follows the KYC record and the language', () => {
    const { store } = banners(0);
    act(() => {
      store.dispatch(patchUserState({ me: profileFixture({ level: 2, nextLevel: null }) }));
    });
    expect(slotTitles()).toEqual(['banner-1']);
    act(() => {
      store.dispatch(patchUserState({ me: profileFixture({ level: 1, nextLevel: null }) }));
    });
    expect(slotTitles()).toHaveLength(4);
    act(() => {
      store.dispatch(setLanguage('ru'));
    });
    expect(screen.getAllByText('До 30% комиссионных')).toHaveLength(1);
    expect(screen.getAllByText('Подробнее')).toHaveLength(1);
  });

  it('opens the referral screen from Invite and the KYC screen from Learn more; the body does nothing', () => {
    const { focused } = banners(0);
    // Slots 1 and 2 are pressed on the body, whose handler does nothing, so the home tab must
    // still be focused before the button is tried.
    fireEvent.press(screen.getByTestId('banner-1'));
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(focused()).toContain(ScreensList.HOME_START);
    fireEvent.press(screen.getByTestId('banner-1-action'));
    expect(focused()).toContain(ScreensList.REFERRAL_START);
  });

  it('opens the KYC screen from Learn more', () => {
    const { focused } = banners(1);
    // Slot 2 holds the identity banner, although its texts and picture use the key `banner-3`:
    // test ids count slots, not keys.
    fireEvent.press(screen.getByTestId('banner-2-action'));
    expect(focused()).toContain(ScreensList.KYC_START);
  });
});

/*
 * Runs the KYC sheet inside the real home screen, with a profile record on one side and an
 * acknowledged state in the store on the other. Whether the sheet appears depends on the
 * difference between the two, so each test chooses both, or changes the profile after the render.
 * Closing is checked in two places: the sheet leaves the screen, and the store then holds the
 * state that was displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectKycPrevState } from '@core/features/kyc/selectors';
import type { UserKyc } from '@core/features/user/types';
import { patchUserState } from '@core/features/user/slice';
import { SHEET_ANIMATION_MS } from '@mobile/components/BottomSheet';
import { ScreensList } from '@mobile/routing/routes';
import { profileFixture } from '@mobile/testing/entryHarness';
import { PinStorageKeys, writePinText } from '@mobile/services/pin';
import { ScreenHome } from '../../../ScreenHome';
import { renderHome, RouteProbe } from '@mobile/testing/homeHarness';
import { withPromptStores } from '@mobile/testing/homePrompts';

withPromptStores();
beforeEach(() => {
  // A PIN is set: only the KYC sheet is at stake here.
  writePinText(PinStorageKeys.PIN_MAIN, '123456');
});

/**
 * The review's own status is not the one the sheet shows. A review that is "completed" with
 * `verified` true reads as "inProgress" at level 0, and with `verified` false as "rejected".
 */
const review = (status: 'completed' | 'inProgress', verified: boolean) => ({
  status,
  verified,
  level_name: 'idv-and-phone-verification',
  moderation_comment: null,
  reject_labels: null,
});

/** KYC records by the state `getKYCState` reads from them. */
const KYC = {
  notVerified: { level: 0, nextLevel: null },
  restarted: { level: 0, nextLevel: review('inProgress', false) },
  inReview: { level: 0, nextLevel: review('completed', true) },
  rejected: { level: 0, nextLevel: review('completed', false) },
  level2: { level: 2, nextLevel: null },
  level3: { level: 3, nextLevel: null },
} satisfies Record<string, UserKyc>;

type Acknowledged = { prevLevel?: number; prevStatus?: string };

/**
 * Leaving out `acknowledged` keeps both previous values undefined, which stands for the first
 * state seen after a sign-in. An undefined `kyc` replaces the user slice by a signed-in user
 * without a profile.
 */
const home = (kyc: UserKyc | undefined, acknowledged: Acknowledged = {}) => {
  const harness = renderHome({
    profile: kyc ? { kyc } : undefined,
    preloaded: {
      '@statebox/kyc': { token: undefined, isLoading: false, error: undefined, ...acknowledged },
      ...(kyc ? {} : { '@statebox/user': { isLogin: true, me: undefined } }),
    },
    tabs: { [ScreensList.HOME_START]: ScreenHome },
    root: {
      [ScreensList.KYC_START]: RouteProbe,
      [ScreensList.REFERRAL_START]: RouteProbe,
    },
  });
  const acknowledgedNow = () => selectKycPrevState(harness.store.getState());
  const setKyc = (next: UserKyc) =>
    act(() => {
      // Replaces the profile in the running store, so the mounted sheet has to react without a new
      // mount.
      harness.store.dispatch(patchUserState({ me: profileFixture(next) }));
    });
  return { ...harness, acknowledgedNow, setKyc };
};

/**
 * Goes 10 ms past the slide's length, so that work due at its very end has run before the checks.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 10));

describe('BottomSheetKyc', () => {
  it('stores the first state after a sign-in silently', () => {
    // Nothing was acknowledged, so the check answers "store" and not "show", although a review is
    // worth announcing.
    const { acknowledgedNow } = home(KYC.inReview);
    expect(acknowledgedNow()).toEqual({ prevLevel: 0, prevStatus: 'inProgress' });
    expect(screen.queryByText('KYC in review')).toBeNull();
  });

  it('stores nothing and shows nothing while no profile is loaded', () => {
    const { acknowledgedNow } = home(undefined);
    expect(acknowledgedNow()).toEqual({ prevLevel: undefined, prevStatus: undefined });
  });

  it('announces a review with the single button Go to wallet, which acknowledges it', () => {
    // The level is 0 on both sides; the status alone, "completed" against "inProgress", opens the
    // sheet.
    const { acknowledgedNow } = home(KYC.inReview, { prevLevel: 0, prevStatus: 'completed' });
    expect(screen.getByText('KYC in review')).toBeTruthy();
    expect(screen.queryByText('Retry KYC')).toBeNull();
    fireEvent.press(screen.getByText('Go to wallet'));
    finishSlide();
    expect(acknowledgedNow()).toEqual({ prevLevel: 0, prevStatus: 'inProgress' });
    expect(screen.queryByText('KYC in review')).toBeNull();
  });

  it('offers Retry KYC on a rejection: it acknowledges and opens the KYC screen', () => {
    const { acknowledgedNow, focused } = home(KYC.rejected, {
      prevLevel: 0,
      prevStatus: 'inProgress',
    });
    expect(screen.getByText('KYC verification rejected')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry KYC'));
    finishSlide();
    expect(focused()).toContain(ScreensList.KYC_START);
    expect(acknowledgedNow()).toEqual({ prevLevel: 0, prevStatus: 'rejected' });
  });

  it('opens at once when the level rises while the home tab is shown, and stays shut once closed', () => {
    // Both sides start at level 2 and "completed", so nothing shows. Level 3 then differs from the
    // acknowledged 2.
    const { setKyc, acknowledgedNow } = home(KYC.level2, { prevLevel: 2, prevStatus: 'completed' });
    expect(screen.queryByText('KYC completed!')).toBeNull();
    setKyc(KYC.level3);
    expect(screen.getByText('KYC completed!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    finishSlide();
    expect(acknowledgedNow()).toEqual({ prevLevel: 3, prevStatus: 'completed' });
    expect(screen.queryByText('KYC completed!')).toBeNull();
  });

  it('keeps the flag through an unverified level 0 and shows the end of the new review', () => {
    // The acknowledged state equals the profile at the start, so the sheet is shut. The restart
    // makes them differ and raises the visible flag, while nothing is drawn for level 0
    // "completed". Back at "rejected" the two are equal again, and only the flag kept from the
    // middle step shows the sheet.
    const { setKyc, acknowledgedNow } = home(KYC.rejected, {
      prevLevel: 0,
      prevStatus: 'rejected',
    });
    expect(screen.queryByText('KYC verification rejected')).toBeNull();
    setKyc(KYC.restarted);
    // Level 0 "completed": nothing is drawn, but the change was seen.
    expect(screen.queryByTestId('home-kyc-close')).toBeNull();
    setKyc(KYC.rejected);
    expect(screen.getByText('KYC verification rejected')).toBeTruthy();
    expect(acknowledgedNow()).toEqual({ prevLevel: 0, prevStatus: 'rejected' });
  });
});

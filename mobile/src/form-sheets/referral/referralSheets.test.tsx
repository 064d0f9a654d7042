/*
 * Tests the three referral sheets inside a real navigation tree, opened by route name and params.
 * Spies on the platform share and clipboard objects show what leaves the app, while plain mock
 * callbacks stand in for the reward collection. The cases cover sharing with and without a link,
 * the fallback to copying, and the withdrawal sheet on both sides of its minimum.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { ScreensList } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { clipboard } from '@platform/clipboard';
import { share } from '@platform/share';
import { FormSheetReferralLink } from './FormSheetReferralLink/FormSheetReferralLink';
import { FormSheetReferralShareQR } from './FormSheetReferralShareQR/FormSheetReferralShareQR';
import { FormSheetReferralWithdrawal } from './FormSheetReferralWithdrawal/FormSheetReferralWithdrawal';

installShippedTheme();
// The spies sit on shared module objects, so without this a faked share result would carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a sheet over a plain start screen, which gives the sheet's goBack a screen to return to.
 */
const renderSheet = (name: string, component: () => React.JSX.Element, params: object) => {
  // The language is fixed to English because the assertions match English texts.
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/config': { config: defaultConfig },
    },
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    root: { [name]: component },
  });
  // The tree has to be mounted before navigate is called, since the navigation ref works only once
  // its container is there.
  render(<harness.Tree />);
  act(() => harness.navigationRef.navigate(name, params));
  return harness;
};
const LINK = 'https://t.me/bot/app?s=NVW1';

describe('share sheets', () => {
  it.each`
    sheet                                           | component
    ${ScreensList.FORM_SHEET_REFERRAL_SHOW_LINK}    | ${FormSheetReferralLink}
    ${ScreensList.FORM_SHEET_REFERRAL_SHOW_QR_CODE} | ${FormSheetReferralShareQR}
  `('$sheet shares the link alone, and nothing without one', async ({ sheet, component }) => {
    // The 'shared' result keeps useShareLink out of its copy branch.
    const shareUrl = jest.spyOn(share, 'shareUrl').mockResolvedValue('shared');
    renderSheet(sheet, component, { url: LINK });
    fireEvent.press(await screen.findByTestId('referral-share'));
    await waitFor(() => expect(shareUrl).toHaveBeenCalledWith(LINK));

    // Forgets the first call, so the check below concerns only the sheet without a link.
    shareUrl.mockClear();
    renderSheet(sheet, component, { url: null });
    const buttons = await screen.findAllByTestId('referral-share');
    // The non-null assertion holds because findAllByTestId rejects when nothing matches, so the
    // array has at least one button.
    fireEvent.press(buttons[buttons.length - 1]!);
    // No wait is needed: the handler tests the url before its first await and returns.
    expect(shareUrl).not.toHaveBeenCalled();
  });

  it('copies the link where the platform has no share sheet, and on the copy button', async () => {
    // This result is the one that makes useShareLink copy the link.
    jest.spyOn(share, 'shareUrl').mockResolvedValue('unsupported');
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    renderSheet(ScreensList.FORM_SHEET_REFERRAL_SHOW_LINK, FormSheetReferralLink, { url: LINK });
    fireEvent.press(await screen.findByTestId('referral-share'));
    await waitFor(() => expect(setText).toHaveBeenCalledWith(LINK));
    expect(await screen.findByText('Copied')).toBeTruthy();

    // Cleared so that the next assertion can be met only by the copy control, not by the earlier
    // fallback.
    setText.mockClear();
    fireEvent.press(screen.getByTestId('referral-link-copy'));
    expect(setText).toHaveBeenCalledWith(LINK);
  });
});

describe('withdrawal sheet', () => {
  it('asks to confirm from 1 USDT and calls the collection', async () => {
    const onConfirm = jest.fn();
    renderSheet(ScreensList.FORM_SHEET_REFERRAL_WITHDRAWAL, FormSheetReferralWithdrawal, {
      amount: '1',
      onConfirm,
    });
    // An amount of exactly 1 counts as enough, and the plus sign shows that the confirm branch was
    // taken.
    expect(await screen.findByText('+ 1 USDT')).toBeTruthy();
    // The press ends once the collection has: its busy state ends within the act.
    await act(async () => fireEvent.press(screen.getByTestId('referral-withdrawal-confirm')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('runs one collection at a time and shows it running', async () => {
    // Starts as an empty function so that it can be called before the mock replaces it, and so
    // that TypeScript sees it assigned.
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the resolver out, so the test decides when the collection ends.
          finish = resolve;
        }),
    );
    renderSheet(ScreensList.FORM_SHEET_REFERRAL_WITHDRAWAL, FormSheetReferralWithdrawal, {
      amount: '1',
      onConfirm,
    });
    expect(await screen.findByText('+ 1 USDT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-withdrawal-confirm'));
    // This press lands while the first promise is still pending and must be dropped, leaving one
    // call.
    fireEvent.press(screen.getByTestId('referral-withdrawal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The label is gone while the button is loading, so its absence stands for the busy state.
    expect(screen.queryByText('Confirm')).toBeNull();
    // Resolving inside an async act lets the busy state clear before the label is looked up again.
    await act(async () => finish());
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('explains the minimum below 1 USDT and offers the conditions', async () => {
    const onConfirm = jest.fn();
    renderSheet(ScreensList.FORM_SHEET_REFERRAL_WITHDRAWAL, FormSheetReferralWithdrawal, {
      amount: '0.99',
      onConfirm,
    });
    // The exact match also proves that no plus sign is shown below the minimum.
    expect(await screen.findByText('0.99 USDT')).toBeTruthy();
    expect(screen.getByText('Withdrawal of rewards is available from 1 USDT')).toBeTruthy();
    expect(screen.getByText('More about conditions')).toBeTruthy();
    expect(screen.queryByTestId('referral-withdrawal-confirm')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    // The sheet has closed once its amount leaves the screen; the wait allows for the navigation
    // update.
    await waitFor(() => expect(screen.queryByText('0.99 USDT')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

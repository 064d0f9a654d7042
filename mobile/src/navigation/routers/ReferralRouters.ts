/*
 * Builds the referral table from two kinds of entry. The three screens have no options, so
 * renderScreen passes `undefined` and they follow the stack; the three sheets each spread the
 * popup preset. Every component is lazily loaded, and the entries are flat, with no nested group.
 */
import { options, ScreensList } from '@mobile/routing/routes';
import type { RouteEntry } from '@mobile/routing/types';
import type { ReferralParamList } from '@mobile/routing/paramLists';
import { lazyScreen } from '@mobile/navigation/lazyScreen';

/**
 * Route and component names differ for two sheets: FORM_SHEET_REFERRAL_SHOW_LINK opens this one,
 * and FORM_SHEET_REFERRAL_SHOW_QR_CODE opens FormSheetReferralShareQR.
 */
const FormSheetReferralLink = lazyScreen(() =>
  import('@mobile/form-sheets/referral/FormSheetReferralLink/FormSheetReferralLink').then(
    (m) => m.FormSheetReferralLink,
  ),
);
const FormSheetReferralShareQR = lazyScreen(() =>
  import('@mobile/form-sheets/referral/FormSheetReferralShareQR/FormSheetReferralShareQR').then(
    (m) => m.FormSheetReferralShareQR,
  ),
);
/**
 * The only referral sheet that sets the grabber itself; the link and QR sheets keep whatever the
 * preset says. The flag must stay after the spread, or a value in the preset would replace it.
 */
const FormSheetReferralWithdrawal = lazyScreen(() =>
  import('@mobile/form-sheets/referral/FormSheetReferralWithdrawal/FormSheetReferralWithdrawal').then(
    (m) => m.FormSheetReferralWithdrawal,
  ),
);
const ScreenReferralFeatures = lazyScreen(() =>
  import('@mobile/screens/referral/ScreenReferralFeatures/ScreenReferralFeatures').then(
    (m) => m.ScreenReferralFeatures,
  ),
);
const ScreenReferralReferralsList = lazyScreen(() =>
  import('@mobile/screens/referral/ScreenReferralReferralsList/ScreenReferralReferralsList').then(
    (m) => m.ScreenReferralReferralsList,
  ),
);
const ScreenReferralStart = lazyScreen(() =>
  import('@mobile/screens/referral/ScreenReferralStart/ScreenReferralStart').then(
    (m) => m.ScreenReferralStart,
  ),
);

/** The referral screens (cards with the stack's defaults) and sheets, pushed on the root stack. */
export const ReferralRouters: readonly RouteEntry<ReferralParamList>[] = [
  { name: ScreensList.REFERRAL_START, component: ScreenReferralStart },
  { name: ScreensList.REFERRAL_REFERRALS_LIST, component: ScreenReferralReferralsList },
  { name: ScreensList.REFERRAL_FEATURES, component: ScreenReferralFeatures },
  {
    name: ScreensList.FORM_SHEET_REFERRAL_SHOW_LINK,
    component: FormSheetReferralLink,
    options: { ...options.popup },
  },
  {
    name: ScreensList.FORM_SHEET_REFERRAL_SHOW_QR_CODE,
    component: FormSheetReferralShareQR,
    options: { ...options.popup },
  },
  {
    name: ScreensList.FORM_SHEET_REFERRAL_WITHDRAWAL,
    component: FormSheetReferralWithdrawal,
    options: { ...options.popup, sheetGrabberVisible: true },
  },
];

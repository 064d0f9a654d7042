import { FormSheetReferralLink } from '@mobile/form-sheets/referral/FormSheetReferralLink';
import { FormSheetReferralShareQR } from '@mobile/form-sheets/referral/FormSheetReferralShareQR';
import { FormSheetReferralWithdrawal } from '@mobile/form-sheets/referral/FormSheetReferralWithdrawal';
import { options, ScreensList } from '@mobile/navigation/routes';
import type { RouteEntry } from '@mobile/navigation/types';
import { ScreenReferralFeatures } from './ScreenReferralFeatures';
import { ScreenReferralReferralsList } from './ScreenReferralReferralsList';
import { ScreenReferralStart } from './ScreenReferralStart';

/** The referral screens (cards with the stack's defaults) and sheets, pushed on the root stack. */
export const ReferralRouters: readonly RouteEntry[] = [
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

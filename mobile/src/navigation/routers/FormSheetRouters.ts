import { FormSheetAccountBlocked } from '@mobile/form-sheets/account/FormSheetAccountBlocked';
import { FormSheetServiceUnavailable } from '@mobile/form-sheets/access/FormSheetServiceUnavailable';
import { FormSheetKycRequired } from '@mobile/form-sheets/kyc/FormSheetKycRequired';
import { FormSheetLanguages } from '@mobile/form-sheets/profile/FormSheetLanguages';
import { FormSheetLocalCurrency } from '@mobile/form-sheets/profile/FormSheetLocalCurrency';
import { FormSheetPromotion } from '@mobile/form-sheets/profile/FormSheetPromotion';
import { FormSheetSecurityCheck } from '@mobile/form-sheets/security/FormSheetSecurityCheck';
import { options, ScreensList } from '../routes';
import type { RouteEntry } from '../types';

/**
 * The bottom sheets, pushed on the root stack. Each sheet joins this table, at its place in the
 * order below, with its preset (`options.screen` or `options.popup`) and extras, when it is built:
 * local currency, language, SBP camera, crypto camera, account blocked, pay, transaction view,
 * dispute history, dispute info, dispute, dispute status, top-up select, top-up, transfer, asset
 * view, swap, swap confirm, select service, select coin, operators, banks, KYC required,
 * promotion, history filters, security check, service unavailable, mass-transfer recipients.
 */
export const FormSheetRouters: readonly RouteEntry[] = [
  {
    name: ScreensList.FORM_SHEET_LOCAL_CURRENCY,
    component: FormSheetLocalCurrency,
    options: options.screen,
  },
  {
    name: ScreensList.FORM_SHEET_LANGUAGE,
    component: FormSheetLanguages,
    options: { ...options.screen, sheetGrabberVisible: true },
  },
  {
    name: ScreensList.FORM_SHEET_ACCOUNT_BLOCKED,
    component: FormSheetAccountBlocked,
    options: { ...options.popup, sheetGrabberVisible: true },
  },
  {
    name: ScreensList.FORM_SHEET_KYC_REQUIRED,
    component: FormSheetKycRequired,
    options: options.popup,
  },
  {
    name: ScreensList.FORM_SHEET_PROMOTION,
    component: FormSheetPromotion,
    options: options.screen,
  },
  {
    name: ScreensList.FORM_SHEET_SECURITY_CHECK,
    component: FormSheetSecurityCheck,
    options: options.popup,
  },
  {
    name: ScreensList.FORM_SHEET_SERVICE_UNAVAILABLE,
    component: FormSheetServiceUnavailable,
    options: options.popup,
  },
];

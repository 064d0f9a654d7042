import { FormSheetAccountBlocked } from '@mobile/form-sheets/account/FormSheetAccountBlocked';
import { FormSheetServiceUnavailable } from '@mobile/form-sheets/access/FormSheetServiceUnavailable';
import { DisputeSheetRouters } from '@mobile/form-sheets/history/disputeRouters';
import { FormSheetHistoryFilters } from '@mobile/form-sheets/history/FormSheetHistoryFilters';
import { FormSheetTxView } from '@mobile/form-sheets/history/FormSheetTxView';
import { FormSheetAssetView } from '@mobile/form-sheets/home/FormSheetAssetView';
import { FormSheetTopup } from '@mobile/form-sheets/home/FormSheetTopup';
import { FormSheetTopupSelect } from '@mobile/form-sheets/home/FormSheetTopupSelect';
import { FormSheetSwap } from '@mobile/form-sheets/home/swap/FormSheetSwap';
import { FormSheetSwapConfirm } from '@mobile/form-sheets/home/swap/FormSheetSwapConfirm';
import { FormSheetTransfer } from '@mobile/form-sheets/home/transfer';
import { FormSheetKycRequired } from '@mobile/form-sheets/kyc/FormSheetKycRequired';
import { FormSheetCameraCrypto } from '@mobile/form-sheets/pay/FormSheetCameraCrypto';
import { FormSheetCameraSBP } from '@mobile/form-sheets/pay/FormSheetCameraSBP';
import { FormSheetPay } from '@mobile/form-sheets/pay/FormSheetPay';
import { FormSheetLanguages } from '@mobile/form-sheets/profile/FormSheetLanguages';
import { FormSheetLocalCurrency } from '@mobile/form-sheets/profile/FormSheetLocalCurrency';
import { FormSheetPromotion } from '@mobile/form-sheets/profile/FormSheetPromotion';
import { FormSheetSecurityCheck } from '@mobile/form-sheets/security/FormSheetSecurityCheck';
import { FormSheetBanks } from '@mobile/form-sheets/services/FormSheetBanks';
import { FormSheetMassTransferRecipients } from '@mobile/form-sheets/services/FormSheetMassTransferRecipients';
import { FormSheetOperators } from '@mobile/form-sheets/services/FormSheetOperators';
import { FormSheetSelectCoin } from '@mobile/form-sheets/services/FormSheetSelectCoin';
import { FormSheetSelectService } from '@mobile/form-sheets/services/FormSheetSelectService';
import { options, ScreensList } from '../routes';
import type { RouteEntry } from '../types';

/**
 * The bottom sheets, pushed on the root stack, in this order: local currency, language, SBP
 * camera, crypto camera, account blocked, pay, transaction view, dispute history, dispute info,
 * dispute, dispute status, top-up select, top-up, transfer, asset view, swap, swap confirm, select
 * service, select coin, operators, banks, KYC required, promotion, history filters, security
 * check, service unavailable, mass-transfer recipients. Each takes its preset (`options.screen` or
 * `options.popup`) and its extras.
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
    name: ScreensList.FORM_SHEET_CAMERA_SBP,
    component: FormSheetCameraSBP,
    options: { ...options.screen, sheetGrabberVisible: false, freezeOnBlur: true },
  },
  {
    name: ScreensList.FORM_SHEET_CAMERA_CRYPTO,
    component: FormSheetCameraCrypto,
    options: { ...options.screen, sheetGrabberVisible: false, freezeOnBlur: true },
  },
  {
    name: ScreensList.FORM_SHEET_ACCOUNT_BLOCKED,
    component: FormSheetAccountBlocked,
    options: { ...options.popup, sheetGrabberVisible: true },
  },
  {
    name: ScreensList.FORM_SHEET_PAY,
    component: FormSheetPay,
    options: { ...options.popup, sheetGrabberVisible: false },
  },
  {
    name: ScreensList.FORM_SHEET_TX_VIEW,
    component: FormSheetTxView,
    options: { ...options.screen, sheetGrabberVisible: false },
  },
  ...DisputeSheetRouters,
  {
    name: ScreensList.FORM_SHEET_TOPUP_SELECT,
    component: FormSheetTopupSelect,
    options: options.popup,
  },
  {
    name: ScreensList.FORM_SHEET_TOPUP,
    component: FormSheetTopup,
    options: options.screen,
  },
  {
    name: ScreensList.FORM_SHEET_TRANSFER,
    component: FormSheetTransfer,
    options: { ...options.screen, sheetGrabberVisible: true, sheetExpandsWhenScrolledToEdge: true },
  },
  {
    name: ScreensList.FORM_SHEET_ASSET_VIEW,
    component: FormSheetAssetView,
    options: { ...options.screen, sheetGrabberVisible: true },
  },
  {
    name: ScreensList.FORM_SHEET_SWAP,
    component: FormSheetSwap,
    options: options.screen,
  },
  {
    name: ScreensList.FORM_SHEET_SWAP_CONFIRM,
    component: FormSheetSwapConfirm,
    options: options.screen,
  },
  {
    name: ScreensList.FORM_SHEET_SELECT_SERVICE,
    component: FormSheetSelectService,
    options: { ...options.popup, sheetGrabberVisible: true },
  },
  {
    name: ScreensList.FORM_SHEET_SELECT_COIN,
    component: FormSheetSelectCoin,
    options: options.popup,
  },
  {
    name: ScreensList.FORM_SHEET_OPERATORS,
    component: FormSheetOperators,
    options: options.screen,
  },
  {
    name: ScreensList.FORM_SHEET_BANKS,
    component: FormSheetBanks,
    options: options.screen,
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
    name: ScreensList.FORM_SHEET_HISTORY_FILTERS,
    component: FormSheetHistoryFilters,
    options: options.popup,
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
  {
    name: ScreensList.FORM_SHEET_MASS_TRANSFER_RECIPIENTS,
    component: FormSheetMassTransferRecipients,
    options: { ...options.screen, sheetGrabberVisible: true },
  },
];

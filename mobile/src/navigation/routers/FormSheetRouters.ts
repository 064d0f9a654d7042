/*
 * Assembles the table of bottom sheets: each component is wrapped by lazyScreen, then paired with
 * a route name and a presentation preset. The dispute sheets come from their own module and are
 * spread into the middle, which makes 27 entries in one flat list. Entries without extras refer to
 * the shared preset itself, and renderScreen copies it on registration; entries with extras spread
 * it first, so the later key wins. Keys built by renderRoutes follow position: the dispute sheets
 * take 7 to 10, and top-up select ends in `.11`.
 */
import { DisputeSheetRouters } from './disputeRouters';
import { lazyScreen } from '../lazyScreen';
import { options, ScreensList } from '@mobile/routing/routes';
import type { FormSheetParamList } from '@mobile/routing/paramLists';
import type { RouteEntry } from '@mobile/routing/types';

/**
 * One of the two popups in this table that turn the grabber on; select service is the other.
 */
const FormSheetAccountBlocked = lazyScreen(() =>
  import('@mobile/form-sheets/account/FormSheetAccountBlocked/FormSheetAccountBlocked').then(
    (m) => m.FormSheetAccountBlocked,
  ),
);
/**
 * Takes the popup preset unchanged, so a change to that preset shows here at once.
 */
const FormSheetServiceUnavailable = lazyScreen(() =>
  import('@mobile/form-sheets/access/FormSheetServiceUnavailable').then(
    (m) => m.FormSheetServiceUnavailable,
  ),
);
const FormSheetHistoryFilters = lazyScreen(() =>
  import('@mobile/form-sheets/history/FormSheetHistoryFilters/FormSheetHistoryFilters').then(
    (m) => m.FormSheetHistoryFilters,
  ),
);
/**
 * Has the grabber switched off, unlike the dispute sheets that follow it in the table, which share
 * the same base preset but switch it on.
 */
const FormSheetTxView = lazyScreen(() =>
  import('@mobile/form-sheets/history/FormSheetTxView/FormSheetTxView').then(
    (m) => m.FormSheetTxView,
  ),
);
const FormSheetAssetView = lazyScreen(() =>
  import('@mobile/form-sheets/home/FormSheetAssetView/FormSheetAssetView').then(
    (m) => m.FormSheetAssetView,
  ),
);
/**
 * Uses the screen preset, while top-up select uses the popup one, so the two steps are presented
 * differently.
 */
const FormSheetTopup = lazyScreen(() =>
  import('@mobile/form-sheets/home/FormSheetTopup/FormSheetTopup').then((m) => m.FormSheetTopup),
);
const FormSheetTopupSelect = lazyScreen(() =>
  import('@mobile/form-sheets/home/FormSheetTopupSelect/FormSheetTopupSelect').then(
    (m) => m.FormSheetTopupSelect,
  ),
);
/**
 * Shares the untouched screen preset with the swap confirmation, which keeps both steps presented
 * alike. An override meant for one of them needs a spread copy, not a change to `options.screen`.
 */
const FormSheetSwap = lazyScreen(() =>
  import('@mobile/form-sheets/home/swap/FormSheetSwap/FormSheetSwap').then((m) => m.FormSheetSwap),
);
const FormSheetSwapConfirm = lazyScreen(() =>
  import('@mobile/form-sheets/home/swap/FormSheetSwapConfirm/FormSheetSwapConfirm').then(
    (m) => m.FormSheetSwapConfirm,
  ),
);
/**
 * The only sheet here with `sheetExpandsWhenScrolledToEdge`, which lets scrolling at the edge of
 * the content grow the sheet to a larger detent. It has an effect only where the sheet has a
 * larger detent to grow to.
 */
const FormSheetTransfer = lazyScreen(() =>
  import('@mobile/form-sheets/home/transfer/FormSheetTransfer').then((m) => m.FormSheetTransfer),
);
/**
 * Belongs to the sheets' parameter list, so it is registered here and not in KycRouters, whose
 * table is typed by a different list.
 */
const FormSheetKycRequired = lazyScreen(() =>
  import('@mobile/form-sheets/kyc/FormSheetKycRequired').then((m) => m.FormSheetKycRequired),
);
/**
 * Both camera sheets carry the same extras. `freezeOnBlur` stops a sheet from re-rendering while
 * another screen has the focus; change the two entries together to keep them alike.
 */
const FormSheetCameraCrypto = lazyScreen(() =>
  import('@mobile/form-sheets/pay/FormSheetCameraCrypto/FormSheetCameraCrypto').then(
    (m) => m.FormSheetCameraCrypto,
  ),
);
const FormSheetCameraSBP = lazyScreen(() =>
  import('@mobile/form-sheets/pay/FormSheetCameraSBP/FormSheetCameraSBP').then(
    (m) => m.FormSheetCameraSBP,
  ),
);
/**
 * The route requires `uri` and `uuid` and accepts no others: a call that adds `amount` is refused
 * by the type check, as routeTypes.test.ts records.
 */
const FormSheetPay = lazyScreen(() =>
  import('@mobile/form-sheets/pay/FormSheetPay/FormSheetPay').then((m) => m.FormSheetPay),
);
/**
 * The component name is plural, the route FORM_SHEET_LANGUAGE singular. The route takes no
 * parameters, so passing `{ language: 'en' }` does not type-check.
 */
const FormSheetLanguages = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetLanguages/FormSheetLanguages').then(
    (m) => m.FormSheetLanguages,
  ),
);
const FormSheetLocalCurrency = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetLocalCurrency/FormSheetLocalCurrency').then(
    (m) => m.FormSheetLocalCurrency,
  ),
);
/**
 * Imported from the profile folder, as the language and currency sheets are, yet all three are
 * typed by FormSheetParamList. Moving one to ProfileRouters means moving its route to that table's
 * parameter list too, since a name from another list is rejected.
 */
const FormSheetPromotion = lazyScreen(() =>
  import('@mobile/form-sheets/profile/FormSheetPromotion/FormSheetPromotion').then(
    (m) => m.FormSheetPromotion,
  ),
);
/**
 * The callers must pass a callback along with `numbers`; the type check refuses the numbers alone.
 */
const FormSheetSecurityCheck = lazyScreen(() =>
  import('@mobile/form-sheets/security/FormSheetSecurityCheck').then(
    (m) => m.FormSheetSecurityCheck,
  ),
);
/**
 * The caller passes `onSelect`, which receives the bank's id as a string. A function in route
 * parameters cannot be serialized, so navigation state that holds this route cannot be saved and
 * restored intact.
 */
const FormSheetBanks = lazyScreen(() =>
  import('@mobile/form-sheets/services/FormSheetBanks').then((m) => m.FormSheetBanks),
);
/**
 * Only the recipients sheet of the mass transfer is registered here; its full screens are in
 * MassTransferRouters, under ServicesParamList.
 */
const FormSheetMassTransferRecipients = lazyScreen(() =>
  import('@mobile/form-sheets/services/FormSheetMassTransferRecipients/FormSheetMassTransferRecipients').then(
    (m) => m.FormSheetMassTransferRecipients,
  ),
);
const FormSheetOperators = lazyScreen(() =>
  import('@mobile/form-sheets/services/FormSheetOperators').then((m) => m.FormSheetOperators),
);
/**
 * Takes the popup preset, whereas the operator and bank sheets take the screen one.
 */
const FormSheetSelectCoin = lazyScreen(() =>
  import('@mobile/form-sheets/services/FormSheetSelectCoin/FormSheetSelectCoin').then(
    (m) => m.FormSheetSelectCoin,
  ),
);
const FormSheetSelectService = lazyScreen(() =>
  import('@mobile/form-sheets/services/FormSheetSelectService/FormSheetSelectService').then(
    (m) => m.FormSheetSelectService,
  ),
);

/**
 * The bottom sheets, pushed on the root stack, in this order: local currency, language, SBP
 * camera, crypto camera, account blocked, pay, transaction view, dispute history, dispute info,
 * dispute, dispute status, top-up select, top-up, transfer, asset view, swap, swap confirm, select
 * service, select coin, operators, banks, KYC required, promotion, history filters, security
 * check, service unavailable, mass-transfer recipients. Each takes its preset (`options.screen` or
 * `options.popup`) and its extras.
 */
export const FormSheetRouters: readonly RouteEntry<FormSheetParamList>[] = [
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

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { SecurityCheckParams } from '@core/features/security/types';
import type { DisputeSheetParams, DisputeStatusParams } from './params/disputeParams';
import type { SwapConfirmParams, SwapParams } from './params/swapParams';
import type { CoinNetworkParams } from './params/coinNetworkParams';
import type { TransferConfirmParams, TransferSuccessParams } from './params/transferParams';
import type { PaySheetParams } from './params/paySheetParams';
import type { CameraSheetParams } from './params/cameraSheetParams';
import type { ReferralShareParams, ReferralWithdrawalParams } from './params/referralParams';
import type { EntryEmailParams } from './params/entryParams';
import type {
  HistoryFiltersParams,
  HistoryStartParams,
  TxViewParams,
} from './params/historyParams';
import type { AssetViewParams } from './params/homeParams';
import type { ChangeEmailParams, SampleWallet } from './params/profileParams';
import type {
  BanksParams,
  MassTransferRecipientsParams,
  OperatorsParams,
  SelectCoinParams,
  TopUpConfirmParams,
  TopUpStatusParams,
} from './params/servicesParams';
import type { RouteName, ScreenName } from './routes';
import type { EnterPinParams, JailBreakParams } from './types';

/*
 * The parameters of every route, one list per route table. `undefined` alone: the route takes
 * none; `X | undefined`: the screen copes without them; `X` alone: a caller must hand them.
 */

/** The entry stack (`RootEntry` and `EntryRouters`). */
export type EntryParamList = {
  ENTRY_LOADING: undefined;
  ENTRY_START: undefined;
  ENTRY_SIGN_UP: EntryEmailParams;
  ENTRY_SIGN_IN: EntryEmailParams;
  ENTRY_ENTER_PIN: EnterPinParams | undefined;
  ENTRY_NEED_UPDATE: undefined;
  ENTRY_JAIL_BREAK: JailBreakParams;
};

/** The signed-in tabs. */
export type TabParamList = {
  HOME_START: undefined;
  HISTORY_START: HistoryStartParams | undefined;
  SERVICES_START: undefined;
  PROFILE_START: undefined;
};

/** `ReferralRouters`. */
export type ReferralParamList = {
  REFERRAL_START: undefined;
  REFERRAL_REFERRALS_LIST: undefined;
  REFERRAL_FEATURES: undefined;
  FORM_SHEET_REFERRAL_SHOW_LINK: ReferralShareParams | undefined;
  FORM_SHEET_REFERRAL_SHOW_QR_CODE: ReferralShareParams | undefined;
  FORM_SHEET_REFERRAL_WITHDRAWAL: ReferralWithdrawalParams;
};

/** `ProfileRouters` with its groups (`DashboardSecurity`, `ProfileAbout`, `ProfileWallets`). */
export type ProfileParamList = {
  PROFILE_SECURITY_START: undefined;
  PROFILE_SECURITY_CHANGE_PASSCODE: undefined;
  PROFILE_SECURITY_CHANGE_EMAIL: ChangeEmailParams | undefined;
  FORM_SHEET_PROFILE_SECURITY_PIN_INFO: undefined;
  PROFILE_ABOUT_INFO: undefined;
  PROFILE_ABOUT_ACCOUNTS: undefined;
  PROFILE_WALLETS_VIEW: { item: SampleWallet } | undefined;
  PROFILE_WALLETS_START: undefined;
  PROFILE_SECURITY_DEVICES_LIST: undefined;
  PROFILE_DELETE_ACCOUNT: undefined;
  FORM_SHEET_DELETE_ACCOUNT_CONFIRM: undefined;
  FORM_SHEET_DELETE_ACCOUNT_RESTORE: undefined;
  FORM_SHEET_DEVELOPER_SCREEN: undefined;
};

/** `ServicesRouters` with `MassTransferRouters`. */
export type ServicesParamList = {
  SERVICES_TOP_UP_MOBILE: undefined;
  SERVICES_TOP_UP_STEAM: undefined;
  SERVICES_TOP_UP_STATUS: TopUpStatusParams;
  SERVICES_TOP_UP_CONFIRM: TopUpConfirmParams;
  SERVICES_PAY_BY_LINK: undefined;
  SERVICES_PAY_BY_SBP: undefined;
  SERVICES_PAY_BY_CARD: undefined;
  SERVICES_MASS_TRANSFERS_INFO: undefined;
  SERVICES_MASS_TRANSFERS: undefined;
};

/** `HistoryRouters`: the history screens are the history tab and the sheets. */
export type HistoryParamList = Record<never, never>;

/** `KycRouters`. */
export type KycParamList = {
  KYC_START: undefined;
};

/** A sheet with its own stack: opened at a given step, or empty (`{}`) at its first. */
export type SheetStackParams<L extends ParamListBase> =
  NavigatorScreenParams<L> | Record<string, never>;

/** The steps of the transfer sheet's own stack. */
export type TransferParamList = {
  FORM_SHEET_TRANSFER_START: undefined;
  FORM_SHEET_TRANSFER_ENTER_WALLET: CoinNetworkParams;
  FORM_SHEET_TRANSFER_CONFIRM: TransferConfirmParams;
  FORM_SHEET_TRANSFER_SUCCESS: TransferSuccessParams;
};

/** The steps of the top-up sheet's own stack. */
export type TopupParamList = {
  FORM_SHEET_TOPUP_START: undefined;
  FORM_SHEET_TOPUP_VIEW_WALLET: CoinNetworkParams;
};

/** `FormSheetRouters` with `DisputeSheetRouters`. */
export type FormSheetParamList = {
  FORM_SHEET_LOCAL_CURRENCY: undefined;
  FORM_SHEET_LANGUAGE: undefined;
  FORM_SHEET_CAMERA_SBP: CameraSheetParams | undefined;
  FORM_SHEET_CAMERA_CRYPTO: CameraSheetParams | undefined;
  FORM_SHEET_ACCOUNT_BLOCKED: undefined;
  FORM_SHEET_PAY: PaySheetParams;
  FORM_SHEET_TX_VIEW: TxViewParams;
  FORM_SHEET_TX_DISPUTE_HISTORY: undefined;
  FORM_SHEET_TX_DISPUTE_INFO: DisputeSheetParams;
  FORM_SHEET_TX_DISPUTE: DisputeSheetParams;
  FORM_SHEET_TX_DISPUTE_STATUS: DisputeStatusParams;
  FORM_SHEET_TOPUP_SELECT: undefined;
  FORM_SHEET_TOPUP: SheetStackParams<TopupParamList> | undefined;
  FORM_SHEET_TRANSFER: SheetStackParams<TransferParamList> | undefined;
  FORM_SHEET_ASSET_VIEW: AssetViewParams;
  FORM_SHEET_SWAP: SwapParams | undefined;
  FORM_SHEET_SWAP_CONFIRM: SwapConfirmParams;
  FORM_SHEET_SELECT_SERVICE: undefined;
  FORM_SHEET_SELECT_COIN: SelectCoinParams;
  FORM_SHEET_OPERATORS: OperatorsParams;
  FORM_SHEET_BANKS: BanksParams;
  FORM_SHEET_KYC_REQUIRED: undefined;
  FORM_SHEET_PROMOTION: undefined;
  FORM_SHEET_HISTORY_FILTERS: HistoryFiltersParams;
  FORM_SHEET_SECURITY_CHECK: SecurityCheckParams;
  FORM_SHEET_SERVICE_UNAVAILABLE: undefined;
  FORM_SHEET_MASS_TRANSFER_RECIPIENTS: MassTransferRecipientsParams | undefined;
};

/** Names kept for routes no table registers yet. */
export type ReservedParamList = {
  BROWSER_START: undefined;
  UTILITY_SCAN_QR: undefined;
  UTILITY_ANY: undefined;
};

/** The root stack: the entry stack or the tabs, then every table pushed above them. */
export type RootParamList = {
  LOGOUT: NavigatorScreenParams<EntryParamList> | undefined;
  AUTHORIZED: NavigatorScreenParams<TabParamList> | undefined;
} & ReferralParamList &
  ProfileParamList &
  ServicesParamList &
  HistoryParamList &
  FormSheetParamList &
  KycParamList;

/** Every route name of the app with its parameters. */
export type AppParamList = RootParamList &
  EntryParamList &
  TabParamList &
  TransferParamList &
  TopupParamList &
  ReservedParamList;

// Every name of the route list has its parameters here, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type _EveryRouteListed = Holds<Exact<keyof AppParamList, RouteName>>;

/** The parameters of a route. */
export type ParamsOf<N extends RouteName> = AppParamList[N];

/** The arguments after a route's name: its parameters, optional when the route copes without. */
export type ParamsArgs<N extends RouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/** The parameters a screen of one of these routes reads. */
export type ScreenParams<N extends ScreenName> = AppParamList[N];

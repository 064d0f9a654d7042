import { createContext } from 'react';
import { Platform } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

const named = <const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

/** The two screens of the root stack. */
export const StackMode = named(['AUTHORIZED', 'LOGOUT'] as const);

export type StackModeName = keyof typeof StackMode;

/** Every route name of the app; each value is its own key. */
export const ScreensList = named([
  // entry stack, under LOGOUT
  'ENTRY_LOADING',
  'ENTRY_START',
  'ENTRY_JAIL_BREAK',
  'ENTRY_ENTER_PIN',
  'ENTRY_NEED_UPDATE',
  'ENTRY_SIGN_UP',
  'ENTRY_SIGN_IN',
  // tab roots, under AUTHORIZED
  'HOME_START',
  'HISTORY_START',
  'SERVICES_START',
  'PROFILE_START',
  // services
  'SERVICES_PAY_BY_SBP',
  'SERVICES_PAY_BY_LINK',
  'SERVICES_PAY_BY_CARD',
  'SERVICES_TOP_UP_MOBILE',
  'SERVICES_TOP_UP_STEAM',
  'SERVICES_MASS_TRANSFERS_INFO',
  'SERVICES_MASS_TRANSFERS',
  'SERVICES_TOP_UP_STATUS',
  'SERVICES_TOP_UP_CONFIRM',
  // profile
  'PROFILE_WALLETS_START',
  'PROFILE_WALLETS_VIEW',
  'PROFILE_SECURITY_START',
  'PROFILE_SECURITY_CHANGE_EMAIL',
  'PROFILE_SECURITY_CHANGE_PASSCODE',
  'PROFILE_SECURITY_DEVICES_LIST',
  'PROFILE_ABOUT_ACCOUNTS',
  'PROFILE_DELETE_ACCOUNT',
  'PROFILE_ABOUT_INFO',
  // KYC
  'KYC_START',
  // referral
  'REFERRAL_START',
  'REFERRAL_REFERRALS_LIST',
  'REFERRAL_FEATURES',
  // reserved names that no route table registers
  'BROWSER_START',
  'UTILITY_SCAN_QR',
  'UTILITY_ANY',
  // bottom sheets
  'FORM_SHEET_HISTORY_FILTERS',
  'FORM_SHEET_CAMERA_SBP',
  'FORM_SHEET_CAMERA_CRYPTO',
  'FORM_SHEET_TRANSFER',
  'FORM_SHEET_TRANSFER_START',
  'FORM_SHEET_TRANSFER_ENTER_WALLET',
  'FORM_SHEET_TRANSFER_CONFIRM',
  'FORM_SHEET_TRANSFER_SUCCESS',
  'FORM_SHEET_TOPUP',
  'FORM_SHEET_TOPUP_START',
  'FORM_SHEET_TOPUP_VIEW_WALLET',
  'FORM_SHEET_TOPUP_SELECT',
  'FORM_SHEET_PAY',
  'FORM_SHEET_ACCOUNT_BLOCKED',
  'FORM_SHEET_LOCAL_CURRENCY',
  'FORM_SHEET_LANGUAGE',
  'FORM_SHEET_TX_VIEW',
  'FORM_SHEET_TX_DISPUTE_HISTORY',
  'FORM_SHEET_TX_DISPUTE_INFO',
  'FORM_SHEET_TX_DISPUTE',
  'FORM_SHEET_TX_DISPUTE_STATUS',
  'FORM_SHEET_ASSET_VIEW',
  'FORM_SHEET_SWAP',
  'FORM_SHEET_SWAP_CONFIRM',
  'FORM_SHEET_SELECT_SERVICE',
  'FORM_SHEET_SELECT_COIN',
  'FORM_SHEET_OPERATORS',
  'FORM_SHEET_BANKS',
  'FORM_SHEET_KYC_REQUIRED',
  'FORM_SHEET_PROMOTION',
  'FORM_SHEET_SECURITY_CHECK',
  'FORM_SHEET_SERVICE_UNAVAILABLE',
  'FORM_SHEET_REFERRAL_SHOW_LINK',
  'FORM_SHEET_REFERRAL_SHOW_QR_CODE',
  'FORM_SHEET_REFERRAL_WITHDRAWAL',
  'FORM_SHEET_PROFILE_SECURITY_PIN_INFO',
  'FORM_SHEET_DEVELOPER_SCREEN',
  'FORM_SHEET_DELETE_ACCOUNT_CONFIRM',
  'FORM_SHEET_DELETE_ACCOUNT_RESTORE',
  'FORM_SHEET_MASS_TRANSFER_RECIPIENTS',
] as const);

export type ScreenName = keyof typeof ScreensList;

/** A name that navigation can be asked to move to: a route or one of the root stack's screens. */
export type RouteName = ScreenName | StackModeName;

/** The tab roots, in tab order. */
export const routers: readonly ScreenName[] = [
  ScreensList.HOME_START,
  ScreensList.HISTORY_START,
  ScreensList.SERVICES_START,
  ScreensList.PROFILE_START,
];

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

/** Full-height sheet: a native form sheet with a single full-height detent. */
const screenPreset: NativeStackNavigationOptions = {
  presentation: 'formSheet',
  sheetAllowedDetents: [1],
};

/** Fit-to-content popup: a native sheet on iOS, a transparent page elsewhere. */
const popupPreset: NativeStackNavigationOptions = {
  presentation: isIOS ? 'formSheet' : 'transparentModal',
  sheetAllowedDetents: 'fitToContents',
  ...(isAndroid
    ? { animation: 'slide_from_bottom', contentStyle: { backgroundColor: 'transparent' } }
    : {}),
};

/** The presentation presets of the bottom sheets; route tables copy one into a route's options. */
export const options: {
  readonly screen: NativeStackNavigationOptions;
  readonly popup: NativeStackNavigationOptions;
} = { screen: screenPreset, popup: popupPreset };

/** The navigation container's latest state, provided by the app root; none before the first change. */
export const NavigatorContextState = createContext<NavigationState | undefined>(undefined);

import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenName } from './routes';

/** A screen of a route table; it reads its parameters from its route. */
export type ScreenComponent = ComponentType<{
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}>;

/**
 * One entry of a route table: a screen, or a nested group (a list of entries) whose members are
 * registered by their own names.
 */
export type RouteEntry = {
  /** Absent only in a nested group. */
  name?: ScreenName;
  component: ScreenComponent | readonly RouteEntry[];
  /** Copied onto the registered screen; absent means the stack's defaults. */
  options?: NativeStackNavigationOptions;
};

/** Route parameters of the PIN screen: true starts the biometric unlock when it gains focus. */
export type EnterPinParams = { hasAutoLogin?: boolean };

/** Route parameters of the device-integrity warning. */
export type JailBreakParams = { hasUserLogin: boolean };

/** The optional argument of `useLock`. */
export type LockOptions = { autoLogin?: boolean };

/** A screen's policy for the hardware back button. */
export const NativeBackEvents = [
  'goBackIfMayBy',
  'goBackIfMayByOrExit',
  'lock',
  'go',
  'exit',
  'none',
] as const;

export type NativeBackEvent = (typeof NativeBackEvents)[number];

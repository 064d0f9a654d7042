import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * A screen of the route `N` of the list `L`: it may take the route (its name and parameters as
 * the list gives them) and the navigation as props, or read them by hooks and take none.
 */
export type ScreenComponent<L extends ParamListBase, N extends keyof L> = ComponentType<{
  route: RouteProp<L, N>;
  navigation: unknown;
}>;

/** The route-table entry of one screen: its name, a screen fit for that name, its options. */
export type RouteScreen<L extends ParamListBase, N extends keyof L & string> = {
  name: N;
  component: ScreenComponent<L, N>;
  /** Copied onto the registered screen; absent means the stack's defaults. */
  options?: NativeStackNavigationOptions;
};

/** The screen entries of a list, one per route name, each keeping its own name's parameters. */
export type RouteScreens<L extends ParamListBase> = {
  [N in keyof L & string]: RouteScreen<L, N>;
};

/** A nested group: a list of entries whose members are registered by their own names. */
export type RouteGroup<L extends ParamListBase> = {
  name?: undefined;
  component: readonly RouteEntry<L>[];
  /** Ignored: each member keeps its own. */
  options?: NativeStackNavigationOptions;
};

/**
 * One entry of a route table of the list `L`: a screen under one of the list's names, whose
 * component fits that name's parameters, or a nested group.
 */
export type RouteEntry<L extends ParamListBase> = RouteScreens<L>[keyof L & string] | RouteGroup<L>;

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

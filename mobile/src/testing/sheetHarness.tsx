import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsList } from '@core/features/coins/operations';
import { getUserAddresses } from '@core/features/user/operations';
import type { PreloadedState } from '@core/store/types';
import { toastTexts } from '@core/testing/store';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { focusedRoutes, makeEntryHarness } from './entryHarness';
import { FormSheetSecurityCheck } from '@mobile/form-sheets/security/FormSheetSecurityCheck';

const Empty = () => null;

/**
 * Opens a money sheet over the signed-in tabs, in English, with the demo user's balances, coins
 * and deposit addresses loaded from the stand-in server, and the number-matching sheet beside it.
 */
export const openMoneySheet = async (
  sheets: Readonly<Record<string, ComponentType>>,
  route: string,
  params?: object,
  preloaded: PreloadedState = {},
) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' }, ...preloaded },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Empty },
    root: { ...sheets, [ScreensList.FORM_SHEET_SECURITY_CHECK]: FormSheetSecurityCheck },
  });
  const { store, navigationRef } = harness;
  await act(async () => {
    await store.dispatch(fetchAccountsAll());
    await store.dispatch(fetchCoinsList());
    await store.dispatch(getUserAddresses());
  });
  render(<harness.Tree />);
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  return {
    ...harness,
    /** The route names down the focused branch, the root stack's first. */
    routes: () => focusedRoutes(navigationRef),
    /** The texts of the toasts on show. */
    toasts: () => toastTexts(store),
  };
};

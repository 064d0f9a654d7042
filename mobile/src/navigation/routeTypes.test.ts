import { CommonActions, StackActions } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { GoTo } from '@mobile/routing/helpers';
import {
  navigateAction,
  popToAction,
  pushAction,
  replaceAction,
} from '@mobile/routing/helpers/actions';
import type { FormSheetParamList } from '@mobile/routing/paramLists';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import type { RouteEntry } from '@mobile/routing/types';

/*
 * The lines marked `@ts-expect-error` are wrong declarations and wrong opens: the type check
 * fails when one of them is accepted. At run time they only build data and record calls.
 */

const PayScreen = (_: { route: RouteProp<FormSheetParamList, 'FORM_SHEET_PAY'> }) => null;
const LabelledScreen = (_: { label: string }) => null;
const HookScreen = () => null;

export const declared: readonly RouteEntry<FormSheetParamList>[] = [
  { name: ScreensList.FORM_SHEET_PAY, component: PayScreen },
  { name: ScreensList.FORM_SHEET_BANKS, component: HookScreen },
  { component: [{ name: ScreensList.FORM_SHEET_LANGUAGE, component: HookScreen }] },
  // @ts-expect-error a screen of the pay route declared under the banks route
  { name: ScreensList.FORM_SHEET_BANKS, component: PayScreen },
  // @ts-expect-error a component that wants props no route gives
  { name: ScreensList.FORM_SHEET_LANGUAGE, component: LabelledScreen },
  // @ts-expect-error a name of another list
  { name: ScreensList.HOME_START, component: HookScreen },
  // @ts-expect-error a nested group member under a wrong route
  { component: [{ name: ScreensList.FORM_SHEET_TX_VIEW, component: PayScreen }] },
];

const opened: unknown[][] = [];
const go: GoTo = (...args: unknown[]) => {
  opened.push(args);
};

const openAll = () => {
  go(ScreensList.FORM_SHEET_PAY, { uri: 'norvane://pay', uuid: 1 });
  go(ScreensList.FORM_SHEET_BANKS, { onSelect: (bankId: string) => bankId.length });
  go(StackMode.AUTHORIZED, { screen: ScreensList.HISTORY_START });
  // @ts-expect-error parameters the route requires left out
  go(ScreensList.FORM_SHEET_PAY);
  // @ts-expect-error a parameter the route does not list
  go(ScreensList.FORM_SHEET_PAY, { uri: 'norvane://pay', uuid: 1, amount: '1' });
  // @ts-expect-error a callback of the wrong shape
  go(ScreensList.FORM_SHEET_BANKS, { onSelect: (bankId: number) => bankId });
  // @ts-expect-error parameters for a route that takes none
  go(ScreensList.FORM_SHEET_LANGUAGE, { language: 'en' });
  // @ts-expect-error a tab the signed-in tabs do not hold
  go(StackMode.AUTHORIZED, { screen: ScreensList.FORM_SHEET_PAY });
  // @ts-expect-error the number check's callback left out
  go(ScreensList.FORM_SHEET_SECURITY_CHECK, { numbers: ['+7 900 000-00-00'] });
  // @ts-expect-error a name no route has
  replaceAction('ENTRY_ELSEWHERE');
  // @ts-expect-error the warning's parameters left out
  pushAction(ScreensList.ENTRY_JAIL_BREAK);
};

describe('typed route tables and opens', () => {
  it('keeps the well-typed entries and the wrong ones apart only in the type check', () => {
    expect(declared.map((entry) => entry.name)).toEqual([
      ScreensList.FORM_SHEET_PAY,
      ScreensList.FORM_SHEET_BANKS,
      undefined,
      ScreensList.FORM_SHEET_BANKS,
      ScreensList.FORM_SHEET_LANGUAGE,
      ScreensList.HOME_START,
      undefined,
    ]);
    openAll();
    expect(opened.map(([name]) => name)).toEqual([
      ScreensList.FORM_SHEET_PAY,
      ScreensList.FORM_SHEET_BANKS,
      StackMode.AUTHORIZED,
      ScreensList.FORM_SHEET_PAY,
      ScreensList.FORM_SHEET_PAY,
      ScreensList.FORM_SHEET_BANKS,
      ScreensList.FORM_SHEET_LANGUAGE,
      StackMode.AUTHORIZED,
      ScreensList.FORM_SHEET_SECURITY_CHECK,
    ]);
  });

  it('builds the same actions as the navigation library, parameters passed unchanged', () => {
    const pay = { uri: 'norvane://pay', uuid: 2 };
    const home = { screen: ScreensList.HOME_START };
    expect(navigateAction(ScreensList.FORM_SHEET_PAY, pay)).toEqual(
      CommonActions.navigate(ScreensList.FORM_SHEET_PAY, pay),
    );
    expect(navigateAction(ScreensList.KYC_START)).toEqual(
      CommonActions.navigate(ScreensList.KYC_START),
    );
    expect(pushAction(ScreensList.ENTRY_JAIL_BREAK, { hasUserLogin: true })).toEqual(
      StackActions.push(ScreensList.ENTRY_JAIL_BREAK, { hasUserLogin: true }),
    );
    expect(replaceAction(ScreensList.ENTRY_START)).toEqual(
      StackActions.replace(ScreensList.ENTRY_START),
    );
    expect(popToAction(StackMode.AUTHORIZED, home)).toEqual(
      StackActions.popTo(StackMode.AUTHORIZED, home),
    );
  });
});

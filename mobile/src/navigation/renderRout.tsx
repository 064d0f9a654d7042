import { Fragment } from 'react';
import type { ReactElement } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RouteEntry, RouteGroup, RouteScreens } from '@mobile/routing/types';

/** The `Screen` of a native stack of the list `L`. */
export type StackScreen<L extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<L>
>['Screen'];

const isGroup = <L extends ParamListBase>(entry: RouteEntry<L>): entry is RouteGroup<L> =>
  Array.isArray(entry.component);

/** Registers one screen; its name and component stay paired through `N`. */
const renderScreen = <L extends ParamListBase, N extends keyof L & string>(
  Screen: StackScreen<L>,
  entry: RouteScreens<L>[N],
  key: string,
): ReactElement => (
  <Screen
    key={key}
    name={entry.name}
    component={entry.component}
    options={entry.options ? { ...entry.options } : undefined}
  />
);

/**
 * Registers one route-table entry as a screen of the enclosing stack. A nested group registers
 * each member in turn (its own options are ignored); a screen gets the entry's name, component
 * and a copy of its options.
 */
export const renderRout = <L extends ParamListBase>(
  Screen: StackScreen<L>,
  entry: RouteEntry<NoInfer<L>>,
  key: string,
): ReactElement => {
  if (isGroup(entry)) {
    return (
      <Fragment key={key}>
        {entry.component.map((member, index) => renderRout(Screen, member, `${key}.${index}`))}
      </Fragment>
    );
  }
  return renderScreen(Screen, entry, key);
};

/** Registers a whole table, each entry keyed by the table's name and its place. */
export const renderRoutes = <L extends ParamListBase>(
  Screen: StackScreen<L>,
  table: readonly RouteEntry<NoInfer<L>>[],
  tableName: string,
): ReactElement[] =>
  table.map((entry, index) => renderRout(Screen, entry, `${tableName}.${index}`));

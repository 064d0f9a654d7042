import { Fragment } from 'react';
import type { ReactElement } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RouteEntry, ScreenComponent } from './types';

const isGroup = (component: RouteEntry['component']): component is readonly RouteEntry[] =>
  Array.isArray(component);

type StackScreen = ReturnType<typeof createNativeStackNavigator<ParamListBase>>['Screen'];

/**
 * Registers one route-table entry as a screen of the enclosing stack. A nested group registers
 * each member in turn (its own name and options are ignored); a screen gets the entry's name
 * ("" when absent), component and a copy of its options.
 */
export const renderRout = (Screen: StackScreen, entry: RouteEntry, key: string): ReactElement => {
  const { name, component, options } = entry;
  if (isGroup(component)) {
    return (
      <Fragment key={key}>
        {component.map((member, index) => renderRout(Screen, member, `${key}.${index}`))}
      </Fragment>
    );
  }
  return (
    <Screen
      key={key}
      name={name ?? ''}
      component={component satisfies ScreenComponent}
      options={options ? { ...options } : undefined}
    />
  );
};

/** Registers a whole table, each entry keyed by the table's name and its place. */
export const renderRoutes = (
  Screen: StackScreen,
  table: readonly RouteEntry[],
  tableName: string,
): ReactElement[] =>
  table.map((entry, index) => renderRout(Screen, entry, `${tableName}.${index}`));

/*
 * Checks that a navigation reaches the readers of the navigation state while the container's other
 * children are left alone. A press on the first screen opens the second, which prints the route
 * name found in the context, and a counting sibling shows whether it was drawn again.
 */
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { DefaultTheme, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationWithState } from './RenderAfterProvider';
import { NavigatorContextState } from '@mobile/routing/routes';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lives at module level because the sibling must count without state of its own, which would cause
 * renders.
 */
const renders = { sibling: 0 };

/** A child of the container beside the stack, as the app's watchers and toasts are. */
const Sibling = () => {
  renders.sibling += 1;
  return null;
};

const StateReader = () => {
  // Undefined until the container reports its first state change, hence the 'none' fallback.
  const state = useContext(NavigatorContextState);
  const route = state?.routes[state.index]?.name ?? 'none';
  return <Text testID="state-route">{route}</Text>;
};

const First = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable testID="go" onPress={() => navigation.navigate('SECOND')}>
      <Text>first</Text>
    </Pressable>
  );
};

describe('NavigationWithState', () => {
  it('hands each new navigation state to its readers without drawing its children again', async () => {
    render(
      <NavigationWithState theme={DefaultTheme}>
        <Stack.Navigator>
          <Stack.Screen name="FIRST" component={First} />
          <Stack.Screen name="SECOND" component={StateReader} />
        </Stack.Navigator>
        <Sibling />
      </NavigationWithState>,
    );
    // The baseline is taken after mounting, so the test holds however many renders the mount
    // itself needs.
    const before = renders.sibling;
    await act(async () => {
      fireEvent.press(screen.getByTestId('go'));
    });
    expect(await screen.findByTestId('state-route')).toHaveTextContent('SECOND');
    expect(renders.sibling).toBe(before);
  });
});

/*
 * Runs the same size checks on the native and the browser spinner, so both must scale and round
 * alike.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { rw } from '@theme/sizes';
import { Loader } from './Loader';
import { Loader as WebLoader } from './Loader.web';

installShippedTheme();

describe.each([
  ['Loader', Loader],
  ['Loader in a browser', WebLoader],
])('%s', (_, Spinner) => {
  it.each`
    size         | side
    ${undefined} | ${Math.round(rw(100))}
    ${32}        | ${Math.round(rw(32))}
  `('is $side wide for size $size', ({ size, side }) => {
    // An undefined `size` triggers the parameter default of 100, just as leaving the prop out
    // would, hence the first table row.
    render(<Spinner testID="loader" size={size} />, { wrapper: makeStoreWrapper().wrapper });
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });
});

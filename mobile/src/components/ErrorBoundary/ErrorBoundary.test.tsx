/*
 * Checks that the boundary draws healthy children and, after one failure, keeps the fallback
 * screen. A module-level flag decides whether the child throws, so a test can remove the cause
 * between two renders.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { ErrorBoundary } from './ErrorBoundary';

installShippedTheme();

/**
 * Shared by both tests, so each sets it before rendering.
 */
let shouldFail = true;

const Fragile = () => {
  if (shouldFail) throw new Error('broken while drawing');
  return <Text>content</Text>;
};

const Outer = () => {
  // A new key makes React mount a fresh child on each press, which would draw its content if the
  // boundary let it.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <Pressable onPress={() => setGeneration(generation + 1)}>
        <Text>redraw</Text>
      </Pressable>
      <ErrorBoundary>
        <Fragile key={generation} />
      </ErrorBoundary>
    </>
  );
};

describe('ErrorBoundary', () => {
  // React reports caught render errors through console.error; the mock keeps the expected failure
  // out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('draws its children while nothing fails', () => {
    shouldFail = false;
    render(<Outer />, { wrapper: makeStoreWrapper().wrapper });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('stays on the fallback screen once a child failed, even when the cause is gone', () => {
    shouldFail = true;
    render(<Outer />, { wrapper: makeStoreWrapper().wrapper });
    expect(screen.getByText('An error occurred in the application')).toBeTruthy();
    expect(screen.getByText('Please restart the application.')).toBeTruthy();
    // The cause is removed before the redraw, so only the boundary's stored error can keep the
    // content away.
    shouldFail = false;
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('fallback-screen')).toBeTruthy();
  });
});

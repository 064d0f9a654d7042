/*
 * Follows the component through a failed load of the QR writer and the retry after a reconnect. A
 * shared flag decides whether the mocked module throws, and the fake network supplies the
 * reconnect that starts the second load.
 */
import { render, screen } from '@testing-library/react-native';
import { reconnect } from '@mobile/testing/fakeConnection';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { ReceiveQR } from './ReceiveQR';

installShippedTheme();

/** Whether the QR writer's module fails to load (as its chunk does offline); set by the test. */
const mockWriter = { isOffline: false };
// The factory runs when the module is first imported, which the component does only after
// mounting, so it reads the flag as the test has set it by then.
jest.mock('./qrMatrix', () => {
  if (mockWriter.isOffline) throw new Error('offline');
  return jest.requireActual('./qrMatrix');
});

jest.mock(
  '@platform/network',
  () => jest.requireActual('@mobile/testing/fakeConnection').fakeNetwork,
);

describe('ReceiveQR before the QR writer is in', () => {
  it('says the code cannot be shown while offline, and draws it once the connection is back', async () => {
    // Set before rendering, because the mount effect starts the import.
    mockWriter.isOffline = true;
    render(<ReceiveQR value="TQrZ9wBzHYdo8H7bJHd8Sa9r4mHtqQZt1Q" />, {
      wrapper: makeStoreWrapper({ '@statebox/settings': { language: 'en' } }).wrapper,
    });
    expect(screen.getByTestId('receive-qr-pending')).toBeTruthy();
    expect(
      await screen.findByText('Could not show the QR code. Check your connection.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('receive-qr')).toBeNull();

    // Cleared before reconnecting, since the reconnect puts the hook back to loading and that
    // imports the module again.
    mockWriter.isOffline = false;
    await reconnect();
    expect(await screen.findByTestId('receive-qr')).toBeTruthy();
    expect(screen.queryByTestId('receive-qr-pending')).toBeNull();
  });
});

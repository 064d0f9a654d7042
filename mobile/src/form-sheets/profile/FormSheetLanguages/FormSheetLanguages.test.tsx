/*
 * Drives the language sheet through the whole app, opened from its profile line with preset
 * settings, and checks the outcome in the store, in the haptics played and in the texts of the tab
 * beneath. Rows are found by test IDs built from the language code, so the lookups work in
 * whichever language is shown. After a press the tests wait for the row to vanish and the app to
 * settle before they read the final state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PreloadedState } from '@core/store/types';
import { openFromProfile, requestsBesideTabLoads } from '@mobile/testing/profileHarness';
import { recordHaptics } from '@mobile/testing/haptics';
import { withPreparedApp } from '@mobile/testing/preparedApp';

const server = withPreparedApp();

const played = recordHaptics();
afterEach(() => jest.restoreAllMocks());

const openSheet = (settings: PreloadedState['@statebox/settings']) =>
  openFromProfile('profile-line-language', 'language-en', { '@statebox/settings': settings });

/**
 * A radio that is not active renders no children, so one with a child counts as marked. Returning
 * a list also exposes two marks at once.
 */
const marked = () =>
  screen
    .getAllByTestId(/^language-[a-z]+-radio$/)
    .filter((radio) => radio.children.length > 0)
    .map((radio) => radio.props.testID);

describe('FormSheetLanguages', () => {
  it('lists the six languages; with none chosen Russian is marked and every text is Russian', async () => {
    await openSheet({ language: undefined });
    // The pattern ends after the letters, so `language-ru-radio` is not taken for a row.
    expect(screen.getAllByTestId(/^language-[a-z]+$/).map((row) => row.props.testID)).toEqual([
      'language-ru',
      'language-en',
      'language-kz',
      'language-ka',
      'language-hy',
      'language-ky',
    ]);
    expect(marked()).toEqual(['language-ru-radio']);
    expect(screen.getByText('Выбор языка')).toBeTruthy();
    // The tab beneath the sheet.
    expect(
      screen.getByTestId('profile-line-security', { includeHiddenElements: true }),
    ).toHaveTextContent('Безопасность');
  });

  it('a choice applies at once, plays success and closes, sending nothing', async () => {
    const harness = await openSheet({ language: 'ru' });
    fireEvent.press(screen.getByTestId('language-ka'));
    expect(harness.store.getState()['@statebox/settings'].language).toBe('ka');
    expect(played).toEqual(['notificationSuccess']);
    await waitFor(() => expect(screen.queryByTestId('language-ka')).toBeNull());
    await harness.settled();
    expect(screen.getByTestId('profile-line-security')).toHaveTextContent('უსაფრთხოება');
    // Matched as a part of the text, since the line may hold more than the language name.
    expect(screen.getByTestId('profile-line-language')).toHaveTextContent('ქართული', {
      exact: false,
    });
    // The choice is kept on the device, so nothing may be sent beyond the tab's own loads.
    expect(requestsBesideTabLoads(server)).toEqual([]);
  });

  it('the marked row leaves the language as it is and closes', async () => {
    const harness = await openSheet({ language: 'en' });
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(screen.queryByTestId('language-en')).toBeNull());
    await harness.settled();
    expect(harness.store.getState()['@statebox/settings'].language).toBe('en');
    // The marked row takes the same path as a real change, haptic included.
    expect(played).toEqual(['notificationSuccess']);
  });

  it('the back chevron closes without a change', async () => {
    const harness = await openSheet({ language: 'en' });
    fireEvent.press(screen.getByTestId('form-sheet-back'));
    await waitFor(() => expect(screen.queryByTestId('language-en')).toBeNull());
    await harness.settled();
    expect(harness.store.getState()['@statebox/settings'].language).toBe('en');
    expect(played).toEqual([]);
  });
});

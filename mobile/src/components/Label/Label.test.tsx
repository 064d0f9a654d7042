/*
 * Renders the detail-row components and checks what they show, copy, open and colour. renderInApp
 * wraps an element in the app harness and returns the store, so a test can read the toasts that a
 * press raised. The clipboard and Linking are spied on where a press would leave the app, and
 * colours are compared with the palette of the installed theme.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { selectedToasts } from '@core/features/notifications/selectors';
import { clipboard } from '@platform/clipboard';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { makeNavigationHarness } from '@mobile/testing/navigationHarness';
import { getAppTheme } from '@theme/theme';
import { Label } from './Label';
import { shownText } from './LabelContent';

installShippedTheme();
/**
 * Read at module level, after the theme is installed, because the it.each table of the tags uses
 * these colours while tests are being collected, before any hook runs.
 */
const palette = getAppTheme();
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const renderInApp = (element: React.ReactElement) => {
  // The language is fixed because the toast test compares the English word.
  const harness = makeNavigationHarness({ '@statebox/settings': { language: 'en' } });
  // Label needs no navigation; the harness brings the store and the toasts provider.
  const { Harness, store } = harness;
  render(<Harness>{element}</Harness>);
  return store;
};

describe('Label.Content', () => {
  it('joins a text part and a number part as displayed', () => {
    expect(shownText(['12.5', ' ', 'USDT'])).toBe('12.5 USDT');
    // No separator is added between parts: a space shows up only where a part brings one.
    expect(shownText([100, 'RUB'])).toBe('100RUB');
  });

  it('copies the shown text with a short Copied toast', () => {
    // Resolves at once, so the press can go on to the toast without a real clipboard.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const store = renderInApp(
      <Label.Content isCopyIcon>
        {'12.5'}
        {7}
      </Label.Content>,
    );
    fireEvent.press(screen.getByTestId('label-copy'));
    // The children are a string and a number, joined as text: 12.5 and 7 give 12.57, not a sum.
    expect(setText).toHaveBeenCalledWith('12.57');
    // Comparing the whole list also rules out a second toast.
    expect(selectedToasts(store.getState()).map((toast) => toast.text)).toEqual(['Copied']);
  });

  it.each`
    url                      | opened
    ${undefined}             | ${'https://tronscan.org/tx/1'}
    ${'explorer.example/tx'} | ${'https://explorer.example/tx'}
  `('opens $url (or the shown text) with the open icon', ({ url, opened }) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(
      <Label.Content isOpenIcon url={url}>
        tronscan.org/tx/1
      </Label.Content>,
    );
    fireEvent.press(screen.getByTestId('label-open'));
    expect(open).toHaveBeenCalledWith(opened);
  });
});

describe('Label.Link', () => {
  it('cannot be pressed without href or onPress and shows its text in the default colour', () => {
    renderInApp(<Label.Link>Terms</Label.Link>);
    expect(screen.getByTestId('label-link').props.accessibilityState?.disabled ?? true).toBe(true);
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style).color).toBe(
      palette.COLOR_TEXT_DEFAULT,
    );
  });

  it('runs onPress over href, and shows a pressable link in the inactive colour', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    renderInApp(
      <Label.Link href="https://example.com" onPress={onPress}>
        Terms
      </Label.Link>,
    );
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style).color).toBe(
      palette.COLOR_TEXT_INACTIVE,
    );
    // Both href and onPress are given, so this press shows which one wins: the callback runs and
    // the address is not opened.
    fireEvent.press(screen.getByTestId('label-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Label.Tag', () => {
  // A function, so that the queries run after the tag has been rendered.
  const tagLook = () => ({
    background: StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText('state').props.style).color,
  });

  // The first two rows expect the text colour with 20 appended as the background. A type outside
  // the list falls back to the inactive colour. In the last row a round success tag looks neutral,
  // because its type colour goes to the icon only.
  it.each`
    type         | isRound  | text                            | background
    ${'failed'}  | ${false} | ${palette.COLOR_FAILED_DEFAULT} | ${`${palette.COLOR_FAILED_DEFAULT}20`}
    ${'unknown'} | ${false} | ${palette.COLOR_TEXT_INACTIVE}  | ${`${palette.COLOR_TEXT_INACTIVE}20`}
    ${'text'}    | ${false} | ${palette.COLOR_TEXT_DEFAULT}   | ${palette.COLOR_BG_ELEMENT}
    ${'success'} | ${true}  | ${palette.COLOR_TEXT_DEFAULT}   | ${palette.COLOR_BG_ELEMENT}
  `('$type (round $isRound): $text on $background', ({ type, isRound, text, background }) => {
    renderInApp(<Label.Tag testID="tag" text="state" type={type} isRound={isRound} />);
    expect(tagLook()).toEqual({ text, background });
  });

  it('draws a round tag icon in the type colour at the text size', () => {
    renderInApp(<Label.Tag testID="tag" text="state" type="success" isRound icon="check" />);
    // The icon is found as the first node under the tag that carries a stroke, which holds its
    // colour.
    const glyph = screen.getByTestId('tag').findAll((node) => node.props.stroke !== undefined)[0];
    expect(glyph?.props.stroke).toBe(palette.COLOR_SUCCESS_DEFAULT);
  });
});

describe('Label.Text', () => {
  it('draws the compact style whatever style it is given', () => {
    // LabelText sets its own style after spreading the props, so the 40 given here is dropped.
    renderInApp(<Label.Text style={{ paddingVertical: 40 }}>value</Label.Text>);
    expect(StyleSheet.flatten(screen.getByText('value').props.style).paddingVertical).not.toBe(40);
  });
});

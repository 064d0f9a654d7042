/*
 * Checks which picture a currency ends up with and how the icons are sized and coloured.
 * IconCurrency is driven through its choices: local image, remote image with text over it, and
 * text alone. Load and error events are fired by hand, so no real download decides the result. The
 * text and crypto icons are then measured directly, with expected sizes computed through the same
 * rw and rh scaling as the components use.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getCryptoIcon } from '@core/images/crypto-icons';
import { getFiatFlag } from '@core/images/fiat-flags';
import { getColorByString } from '@theme/colors';
import { rh, rw } from '@theme/sizes';
import { getAppTheme } from '@theme/theme';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { CryptoIcon } from './CryptoIcon';
import { IconBaseText, iconText, iconTextBaseSize } from './IconBaseText';
import { IconCurrency } from './IconCurrency';
import { remoteIconBases } from './remoteIcons';

installShippedTheme();
/**
 * Read after the theme is installed, so the expected colours come from the palette the components
 * draw with.
 */
const palette = getAppTheme();

const draw = (element: React.ReactElement) =>
  render(element, { wrapper: makeStoreWrapper().wrapper });
/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern matches any text and getByText throws on several matches, so this works only while a
 * single text is drawn.
 */
const textStyle = () => StyleSheet.flatten(screen.getByText(/.*/).props.style);

describe('IconCurrency', () => {
  // The two spellings of USD share one flag because the key is lower-cased before the local tables
  // are asked.
  it.each([
    ['USD', getFiatFlag('usd')],
    ['usd', getFiatFlag('usd')],
    ['USDT', getCryptoIcon('usdt')],
    ['EUR', getFiatFlag('eur')],
  ])('%s shows its local image', (ticker, image) => {
    draw(<IconCurrency ticker={ticker} />);
    expect(screen.getByTestId('currency-icon-local').props.source).toBe(image);
  });

  it('loads a ticker without a local image from the ticker set, text over it until loaded', () => {
    draw(<IconCurrency ticker="ABC" />);
    const image = screen.getByTestId('currency-icon-remote');
    expect(image.props.source).toEqual({ uri: `${remoteIconBases.ticker}/128/abc.png` });
    expect(screen.getByText('ABC')).toBeOnTheScreen();
    expect(styleOf('currency-icon-placeholder').backgroundColor).toBe(
      palette.COLOR_ICON_CURRENCY_BG,
    );
    // The load event moves the outcome to loaded, which removes the text; until then both image
    // and text are drawn.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 128, height: 128 } } });
    expect(screen.queryByTestId('currency-icon-placeholder')).toBeNull();
  });

  it('falls back to a white text icon for good once the remote image fails', () => {
    draw(<IconCurrency ticker="ABC" />);
    fireEvent(screen.getByTestId('currency-icon-remote'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('currency-icon-remote')).toBeNull();
    expect(styleOf('currency-icon-text').backgroundColor).toBe(palette.COLOR_ICON_CURRENCY_BG);
    // White even on the default background, because IconCurrency passes a background in every case
    // and IconBaseText whitens its text whenever it gets one.
    expect(textStyle().color).toBe('#fff');
  });

  // The slug goes into the address with its case kept, while the lookup key is lower-cased and
  // prefers the ticker.
  it('keeps the slug as passed in the remote address and lower-cases it for the local tables', () => {
    draw(<IconCurrency slug="Some-Coin" />);
    expect(screen.getByTestId('currency-icon-remote').props.source).toEqual({
      uri: `${remoteIconBases.slug}/icons/128/Some-Coin.png`,
    });
    // Here the key is "usdt", taken from the ticker, so a local image is found and the slug's
    // remote address is not used.
    draw(<IconCurrency slug="Tether" ticker="USDT" />);
    expect(screen.getByTestId('currency-icon-local').props.source).toBe(getCryptoIcon('usdt'));
  });

  // The key "-" has no local image and is turned away before the remote branch, so no request is
  // made for it.
  it('shows "-" as a text icon and loads nothing', () => {
    draw(<IconCurrency ticker="-" />);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByTestId('currency-icon-remote')).toBeNull();
  });

  it('forces the text icon, coloured by its code with family', () => {
    draw(<IconCurrency ticker="USDT" isHardShowText family />);
    expect(screen.queryByTestId('currency-icon-local')).toBeNull();
    // The colour comes from the lower-case key, not from the ticker as written.
    expect(styleOf('currency-icon-text').backgroundColor).toBe(getColorByString('usdt'));
    // An empty ticker without a slug gives the key "", whose colour is expected to be transparent.
    draw(<IconCurrency ticker="" isHardShowText family />);
    expect(screen.getAllByTestId('currency-icon-text').at(-1)?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'transparent' })]),
    );
  });
});

describe('IconBaseText', () => {
  // The font size is looked up by the length after cutting: BITCOINCASH becomes BITCOI, 6
  // characters, so index 5 gives 5. An empty or undefined value has no index and takes 4.
  it.each([
    ['BITCOINCASH', 'BITCOI', 5],
    ['ton', 'TON', 10],
    ['USDC', 'USDC', 8],
    ['ABCDE', 'ABCDE', 6],
    ['', '', 4],
    [undefined, '', 4],
  ])('%p shows %p at base size %p', (value, text, base) => {
    expect(iconText(value)).toBe(text);
    expect(iconTextBaseSize(iconText(value))).toBe(base);
  });

  // The caller's style is placed first in the list, so its width of 1 and red background lose to
  // the icon's own values.
  it('grows its font with the icon and wins over the caller style for size and colour', () => {
    const { rerender } = draw(
      <IconBaseText testID="text" value="TON" style={{ width: 1, backgroundColor: 'red' }} />,
    );
    const small = textStyle().fontSize as number;
    expect(small).toBeCloseTo((10 * rw(36)) / 36);
    expect(styleOf('text')).toMatchObject({
      width: rw(36),
      backgroundColor: palette.COLOR_ICON_CURRENCY_BG,
    });
    rerender(<IconBaseText value="TON" size={72} />);
    // Size 72 is twice the default 36, and the font scales with the side, so it doubles too.
    expect(textStyle().fontSize).toBeCloseTo(small * 2);
    // No bg was passed, so the white text style is left out and the theme's text colour shows.
    expect(textStyle().color).toBe(palette.COLOR_TEXT_DEFAULT);
  });
});

describe('CryptoIcon', () => {
  // Size 20 times the share of 0.75 gives the 15 expected below; the ring and overhangs do not
  // depend on the size.
  it('draws a network badge three quarters of the icon, overhanging its corner', () => {
    draw(
      <CryptoIcon
        testID="coin"
        source={getCryptoIcon('usdt')}
        network={getCryptoIcon('ton')}
        size={20}
      />,
    );
    expect(styleOf('coin-badge')).toMatchObject({
      width: rw(15),
      height: rw(15),
      padding: rw(2),
      right: -rw(8),
      bottom: -rh(3),
    });
  });

  it('without a network is a plain circular image', () => {
    draw(<CryptoIcon testID="coin" source={getCryptoIcon('usdt')} />);
    expect(styleOf('coin')).toMatchObject({ width: rw(36), borderRadius: 100 });
  });
});

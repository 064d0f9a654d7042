/*
 * Checks the choices that the setting rows make from their props: capitals, line limits, tile
 * colours and pressability. Each test renders the pieces under a new store wrapper and reads the
 * resulting props or flattened styles. Expected colours come from the theme's palette rather than
 * literals, so they follow a palette change.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { getAppTheme } from '@theme/theme';
import {
  SettingAppIconWrapper,
  SettingBlock,
  SettingLineText,
  SettingRightBlockText,
  SettingTitle,
} from './SettingRows';

installShippedTheme();
const palette = getAppTheme();
/**
 * A function rather than a shared constant, so that no store state passes from one render to
 * another.
 */
const wrapper = () => makeStoreWrapper().wrapper;

describe('setting rows', () => {
  // An undefined `upperCase` takes the default of true, so only an explicit false leaves the text
  // as written. The colour is the same either way.
  it.each`
    upperCase    | transform
    ${undefined} | ${'uppercase'}
    ${false}     | ${undefined}
  `('a title with upperCase $upperCase', ({ upperCase, transform }) => {
    render(<SettingTitle upperCase={upperCase}>Security</SettingTitle>, { wrapper: wrapper() });
    const style = StyleSheet.flatten(screen.getByText('Security').props.style);
    expect(style.textTransform).toBe(transform);
    expect(style.color).toBe(palette.COLOR_TEXT_INACTIVE);
  });

  // An undefined limit falls back to the default of two lines.
  it.each`
    numberOfLines | lines
    ${undefined}  | ${2}
    ${1}          | ${1}
  `('a label keeps at most $lines lines', ({ numberOfLines, lines }) => {
    render(<SettingLineText numberOfLines={numberOfLines}>label</SettingLineText>, {
      wrapper: wrapper(),
    });
    expect(screen.getByText('label').props).toMatchObject({ numberOfLines: lines });
  });

  // Without `ellipsizeMode` the line limit must be left out entirely, so a value can wrap freely.
  it('cuts a value to one line only with ellipsizeMode', () => {
    render(
      <>
        <SettingRightBlockText ellipsizeMode="tail">long.address@example.com</SettingRightBlockText>
        <SettingRightBlockText>free</SettingRightBlockText>
      </>,
      { wrapper: wrapper() },
    );
    expect(screen.getByText('long.address@example.com').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('free').props.numberOfLines).toBeUndefined();
  });

  // The background follows the theme, here the failed colour with `10` appended, while the flag
  // decides the glyph's colour.
  it('draws a red tile with a primary glyph when isGradient is set', () => {
    render(<SettingAppIconWrapper testID="tile" icon="trash" theme="red" isGradient />, {
      wrapper: wrapper(),
    });
    const tile = screen.getByTestId('tile');
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(
      `${palette.COLOR_FAILED_DEFAULT}10`,
    );
    // The glyph is found by its `stroke` prop, because the icon has no test id of its own; the
    // first match is enough.
    const glyph = tile.findAll((node) => node.props.stroke !== undefined)[0];
    expect(glyph?.props.stroke).toBe(palette.COLOR_PRIMARY);
  });

  // Both labels are pressed, yet one call is expected: the first card has no handler, so only the
  // second can add to the count.
  it('makes a block pressable only with onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <SettingBlock>
          <SettingLineText>still</SettingLineText>
        </SettingBlock>
        <SettingBlock onPress={onPress}>
          <SettingLineText>pressable</SettingLineText>
        </SettingBlock>
      </>,
      { wrapper: wrapper() },
    );
    fireEvent.press(screen.getByText('still'));
    fireEvent.press(screen.getByText('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

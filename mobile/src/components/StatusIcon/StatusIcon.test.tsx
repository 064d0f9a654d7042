/*
 * Renders the icon through the store wrapper and reads the result back from the tree, since the
 * tint and image rules show up as styles and props. Colours come from the flattened style of the
 * disc and of the ring, whose testID is the disc's with -ring added. The theme is installed once,
 * when the module loads, before any render.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { glyphSizeFor, StatusIcon } from './StatusIcon';

installShippedTheme();

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('StatusIcon', () => {
  // 72 * 0.6 is not exactly 43.2 in floating point, hence the comparison to six decimals.
  it.each`
    icon        | size  | glyph
    ${'ref-qr'} | ${72} | ${36}
    ${'judge'}  | ${72} | ${43.2}
  `('draws $icon at $glyph on a disc of $size', ({ icon, size, glyph }) => {
    expect(glyphSizeFor(icon, size)).toBeCloseTo(glyph, 6);
  });

  // The suffixes are hexadecimal alpha: 10 is 16/255, about 6%, and 05 is 5/255, about 2%.
  it('tints the disc with "10" and the ring with "05" of the colour', () => {
    render(<StatusIcon testID="s" icon="check" color="#34C759" bordered />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    expect(background('s')).toBe('#34C75910');
    expect(background('s-ring')).toBe('#34C75905');
  });

  it('leaves both transparent without colours, and a background colour wins over the tints', () => {
    const { wrapper } = makeStoreWrapper();
    const { rerender } = render(<StatusIcon testID="s" icon="check" bordered />, { wrapper });
    expect(background('s')).toBe('transparent');
    expect(background('s-ring')).toBe('transparent');
    rerender(
      <StatusIcon testID="s" icon="check" color="#34C759" backgroundColor="#fff" bordered />,
    );
    expect(background('s')).toBe('#fff');
    expect(background('s-ring')).toBe('#fff');
  });

  it('draws the image only when given both an image and a glyph', () => {
    render(<StatusIcon testID="s" icon="check" imageSource={{ uri: 'x.png' }} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    const disc = screen.getByTestId('s');
    expect(disc.findAll((node) => node.props.source?.uri === 'x.png').length).toBeGreaterThan(0);
    // A string d prop marks a vector path, so finding none means that no glyph was drawn beside
    // the image.
    expect(disc.findAll((node) => typeof node.props.d === 'string')).toHaveLength(0);
  });
});

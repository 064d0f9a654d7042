/*
 * Tests middle shortening in two ways: the search in `fitMiddle` with a made-up width function, so
 * results do not depend on fonts, and the phone component, which hands the work to the platform.
 */
import { render, screen } from '@testing-library/react-native';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { GTextMiddle } from './GTextMiddle';
import { fitMiddle } from './middleFit';

installShippedTheme();

/** One width unit per 16-bit unit, two for a wide letter "W". */
const units = (text: string) => Array.from(text).reduce((sum, c) => sum + (c === 'W' ? 2 : 1), 0);

describe('fitMiddle', () => {
  // At 19 units one goes to the ellipsis and 18 are split 9 and 9; at 12 the odd one of 11 goes to
  // the start. In the emoji row the search settles on keeping 6, where both cuts would split a
  // pair, so each end drops from 3 units to 2.
  it.each`
    text                        | width | shown
    ${'demo@norvane.example'}   | ${20} | ${'demo@norvane.example'}
    ${'demo@norvane.example'}   | ${19} | ${'demo@norv…e.example'}
    ${'demo@norvane.example'}   | ${12} | ${'demo@n…ample'}
    ${'demo@norvane.example'}   | ${11} | ${'demo@…ample'}
    ${'WWWWabcd'}               | ${6}  | ${'WW…d'}
    ${'abcdef'}                 | ${1}  | ${'…'}
    ${'ab\u{1F600}\u{1F600}cd'} | ${5}  | ${'ab…cd'}
  `('shows $text in $width units as $shown', ({ text, width, shown }) => {
    expect(fitMiddle(text, width, units)).toBe(shown);
  });

  it('keeps the most characters that fit, as many from each end', () => {
    const text = 'averylongname.surname@norvane.example';
    // Starts at 1 because the ellipsis alone takes a unit, and stops short of the full length so
    // that each result is shortened.
    for (let width = 1; width < text.length; width += 1) {
      const shown = fitMiddle(text, width, units);
      expect(units(shown)).toBeLessThanOrEqual(width);
      const [head = '', tail = ''] = shown.split('…');
      expect(text.startsWith(head) && text.endsWith(tail)).toBe(true);
      expect(head.length - tail.length).toBeGreaterThanOrEqual(0);
      expect(head.length - tail.length).toBeLessThanOrEqual(1);
      // One more character would not fit.
      expect(units(shown) + 1).toBeGreaterThan(width);
    }
  });
});

describe('GTextMiddle on phones', () => {
  // The full string stays in `children`; only the drawing is cut, so `fitMiddle` plays no part
  // here.
  it('is one line that the platform shortens in its middle', () => {
    render(<GTextMiddle testID="name">demo@norvane.example</GTextMiddle>);
    expect(screen.getByTestId('name').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
      children: 'demo@norvane.example',
    });
  });
});

/*
 * Checks the browser form of the rolling number through the styles on its character boxes, since
 * no CSS animation plays in the test. A test draws a number, changes it, and reads the characters
 * back in two groups, the current ones and the copy rolling out. The style of each box is turned
 * into a short phrase, which is compared with the phrases that enter and exit build. Fake time
 * then shows when the copy is dropped.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import type { WebMotionStyle } from '../motion/webMotion';
import { AnimatedNumber, CHAR_ENTER_MS, CHAR_EXIT_MS } from './AnimatedNumber.web';

installShippedTheme();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const STAGGER = 40;

const draw = (number: string, hidden = false) => {
  const view = render(<AnimatedNumber number={number} hidden={hidden} staggerMs={STAGGER} />, {
    wrapper: makeStoreWrapper().wrapper,
  });
  // Rerendering keeps the mounted component, so it can compare the new text with the one it drew
  // before; a fresh render would count as a first drawing.
  const change = (next: string, nextHidden = false) => {
    view.rerender(<AnimatedNumber number={next} hidden={nextHidden} staggerMs={STAGGER} />);
  };
  return { ...view, change };
};

const hostParentOf = (node: ReactTestInstance): ReactTestInstance => {
  let view = node.parent;
  // Host views have a string as their type while components have a function or an object, so the
  // climb passes over components until it meets a drawn view.
  while (view && typeof view.type !== 'string') view = view.parent;
  if (!view) throw new Error('nothing holds the node');
  return view;
};

/** How a character moves: in (from below), out (upwards), or not at all. */
const motionOf = (view: ReactTestInstance) => {
  const style = StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>) as ViewStyle &
    WebMotionStyle;
  const from = style.animationKeyframes?.['0%']?.transform;
  // Without keyframes, opacity 0 marks a character of the leaving copy that did not change. With
  // them, the first frame tells the way: a start at rest means out, another start means in.
  if (from === undefined) return style.opacity === 0 ? 'unseen' : 'still';
  const way = from === 'translateY(0px)' ? 'out' : 'in';
  return `${way} ${style.animationDuration} after ${style.animationDelay}`;
};

/** The drawn characters, the number's own first and then those of the copy rolling out. */
const drawn = () => {
  const number = screen.getByTestId('animated-number');
  // The characters are hidden from screen readers, so the query finds them only with this option.
  const chars = screen.getAllByText(/./, { includeHiddenElements: true }).map((text) => {
    const box = hostParentOf(text);
    // The component that draws the box: the same one as long as the character was not remounted.
    const drawer: unknown = box.parent?.instance;
    return {
      char: String(text.props.children),
      box,
      drawer,
      isLeaving: hostParentOf(box) !== number,
    };
  });
  const show = (list: typeof chars) => list.map(({ char, box }) => `${char} ${motionOf(box)}`);
  return {
    current: show(chars.filter((char) => !char.isLeaving)),
    leaving: show(chars.filter((char) => char.isLeaving)),
    drawers: chars.filter((char) => !char.isLeaving).map((char) => char.drawer),
  };
};

/**
 * With a stagger of 40 ms, the character at index 3 waits 120 ms.
 */
const enter = (index: number) => `in ${CHAR_ENTER_MS}ms after ${index * STAGGER}ms`;
const exit = (index: number) => `out ${CHAR_EXIT_MS}ms after ${index * STAGGER}ms`;

describe('AnimatedNumber in a browser', () => {
  it('rolls every character in on its first drawing, one after the other, read whole', () => {
    draw('1,5');
    expect(drawn()).toMatchObject({
      current: [`1 ${enter(0)}`, `, ${enter(1)}`, `5 ${enter(2)}`],
      leaving: [],
    });
    expect(screen.getByRole('img', { name: '1,5' })).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // A first drawing has nothing to roll out, so no timer may be set for dropping a copy.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rolls out the characters a change replaced, over the new ones, then drops them', () => {
    const { change } = draw('1,234');
    const before = drawn().drawers;
    change('1,259');
    // The characters that stay are the same views (their roll in does not run again).
    const after = drawn().drawers;
    // The texts agree at indexes 0 to 2 and differ at 3 and 4, so only the last two boxes are
    // mounted anew.
    expect(after.map((drawer, index) => drawer === before[index])).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(drawn()).toMatchObject({
      current: [
        `1 ${enter(0)}`,
        `, ${enter(1)}`,
        `2 ${enter(2)}`,
        `5 ${enter(3)}`,
        `9 ${enter(4)}`,
      ],
      leaving: ['1 unseen', ', unseen', '2 unseen', `3 ${exit(3)}`, `4 ${exit(4)}`],
    });
    // The last character to go starts after its delay and is gone when its roll ends.
    act(() => {
      // The last character waits 4 × 40 = 160 ms before its roll. One millisecond before its end
      // all five are still there, the unseen ones included, because the copy is dropped as a
      // whole.
      jest.advanceTimersByTime(CHAR_EXIT_MS + 4 * STAGGER - 1);
    });
    expect(drawn().leaving).toHaveLength(5);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(drawn().leaving).toEqual([]);
    expect(drawn().current.map((char) => char[0])).toEqual(['1', ',', '2', '5', '9']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rolls out every dropped character of a shorter number', () => {
    const { change } = draw('120');
    change('1');
    // The 1 stays in the copy unseen, so the dropped characters keep their indexes 1 and 2 and
    // with them their delays.
    expect(drawn().leaving).toEqual(['1 unseen', `2 ${exit(1)}`, `0 ${exit(2)}`]);
    act(() => {
      jest.advanceTimersByTime(CHAR_EXIT_MS + 2 * STAGGER);
    });
    expect(drawn().leaving).toEqual([]);
  });

  it('hidden shows the stars, read once as stars, the number rolling out', () => {
    const { change } = draw('12');
    change('12', true);
    // Three stars stand for a number of two characters, so the mask does not give away its length.
    // Neither digit matches the star at its index, so both roll out.
    expect(drawn()).toMatchObject({
      current: [`* ${enter(0)}`, `* ${enter(1)}`, `* ${enter(2)}`],
      leaving: [`1 ${exit(0)}`, `2 ${exit(1)}`],
    });
    expect(screen.getByRole('img', { name: '***' })).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('a change mid-roll replaces the copy rolling out; an unmount leaves no timer', () => {
    const { change, unmount } = draw('10');
    change('11');
    change('12');
    // The copy now comes from 11, not from 10: its first 1 is unchanged in 12 and its second rolls
    // out. A single timer remains, so the earlier change's timer was cleared.
    expect(drawn().leaving).toEqual(['1 unseen', `1 ${exit(1)}`]);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

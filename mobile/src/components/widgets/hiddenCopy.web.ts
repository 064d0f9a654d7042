import type { View } from 'react-native';

const makeInert = (node: View | null) => {
  const element = node as unknown as HTMLElement | null;
  if (element && 'inert' in element) element.inert = true;
};

/**
 * The props of a drawn copy (an endless carousel's ends) that is not itself content: out of the
 * accessibility tree and, in a browser, out of the keyboard's reach too (inert), so that Tab
 * never lands on a control no one can see.
 */
export const hiddenCopyProps = (isCopy: boolean) => ({
  'aria-hidden': isCopy,
  importantForAccessibility: isCopy ? ('no-hide-descendants' as const) : ('auto' as const),
  ref: isCopy ? makeInert : undefined,
});

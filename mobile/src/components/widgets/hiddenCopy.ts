import type { View } from 'react-native';

/**
 * The props of a drawn copy (an endless carousel's ends) that is not itself content: out of the
 * accessibility tree. On a phone that is all it takes; see the web sibling.
 */
export const hiddenCopyProps = (isCopy: boolean) => ({
  'aria-hidden': isCopy,
  importantForAccessibility: isCopy ? ('no-hide-descendants' as const) : ('auto' as const),
  ref: undefined as ((node: View | null) => void) | undefined,
});

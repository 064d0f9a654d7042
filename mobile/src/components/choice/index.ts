export { boolToNumber } from './boolToNumber';
export { Radio } from './Radio';
export { TabBlock, TabsWrapperBlock } from './Tabs';
export type { TabBlockProps } from './Tabs';
export { Toggle, TOGGLE_DURATION } from './Toggle';
export type { ToggleProps } from './Toggle';
export { Touchable } from './Touchable';

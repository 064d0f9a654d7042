export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderIcon } from './HeaderIcon';
export type { HeaderIconProps } from './HeaderIcon';

export { StartScreenWrapper } from './StartScreenWrapper';
export type { StartScreenWrapperProps } from './StartScreenWrapper';
export { SLIDES } from './slides';

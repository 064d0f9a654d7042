export { AppStatusBar, StatusBarContext } from './AppStatusBar';
export type { AppStatusBarProps } from './AppStatusBar';

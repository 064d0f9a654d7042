export { Button, BUTTON_THEMES } from './Button';
export type { ButtonProps, ButtonSize, ButtonTheme } from './Button';

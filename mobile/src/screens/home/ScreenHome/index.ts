export { ScreenHome } from './ScreenHome';

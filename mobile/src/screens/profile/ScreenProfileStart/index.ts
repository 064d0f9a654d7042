export { ScreenProfileStart } from './ScreenProfileStart';

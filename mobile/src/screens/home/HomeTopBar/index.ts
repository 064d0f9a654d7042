export { HomeTopBar } from './HomeTopBar';

export { Loader, LOADER_TURN_MS } from './Loader';
export type { LoaderProps } from './Loader';

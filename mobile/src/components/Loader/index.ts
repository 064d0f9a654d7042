export { Loader } from './Loader';
export { LOADER_TURN_MS } from './turn';
export type { LoaderProps } from './types';

/** The settings feature: operations, localizations, selectors, slice and its actions. */
export * from './localizations';
export * from './operations';
export * from './selectors';
export * from './slice';
export type * from './types';

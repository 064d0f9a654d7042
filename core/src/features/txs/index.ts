/** The transactions feature: records, endpoints, merge rules, operations, selectors, slice. */
export * from './api';
export * from './merge';
export * from './operations';
export * from './schemas';
export * from './selectors';
export * from './slice';
export * from './types';

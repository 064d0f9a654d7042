/** The coins feature: coin list and rates, their endpoints, selectors and slice. */
export * from './api';
export * from './operations';
export * from './selectors';
export * from './slice';
export * from './types';

import { api } from '@core/api/transport';

/**
 * Within the calling file or `describe`, requests give up after `ms`, so that an answer the
 * stand-in withholds fails the request soon; the app's own timeout comes back after each test.
 */
export const withRequestTimeout = (ms: number): void => {
  let timeout = api.defaults.timeout;
  beforeEach(() => {
    timeout = api.defaults.timeout;
    api.defaults.timeout = ms;
  });
  afterEach(() => {
    api.defaults.timeout = timeout;
  });
};

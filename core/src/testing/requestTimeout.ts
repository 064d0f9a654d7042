import { api } from '@core/api/transport';
import { until } from './timers';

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

/**
 * On fake timers (`withSocketFriendlyFakeTimers`): once `reached` holds (the request whose answer
 * the stand-in withholds or delays has come in), moves the clock past the request time limit, so
 * that the client gives up on it at once. No other request may be waiting then: it would give up
 * too.
 */
export const passRequestLimit = async (reached: () => boolean): Promise<void> => {
  await until(reached);
  await jest.advanceTimersByTimeAsync(api.defaults.timeout ?? 0);
};

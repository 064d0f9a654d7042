import { api } from '@core/api/transport';
import type { MockApiHandle } from './mockApiServer';
import { until } from './timers';

/**
 * Runs `work` to its end on fake timers (`withSocketFriendlyFakeTimers`): whenever the stand-in
 * holds an answer back (a withhold fault), the fake clock moves on by the client's time limit, so
 * that the client gives the request up at once, as it would after that long. Nothing waits for
 * real: each step waits only for the sockets to carry what was sent. It ends once the stand-in
 * has let every answer it held go, so that none is left for the next step to take for its own.
 */
export const pastWithheldAnswers = async <T>(
  server: MockApiHandle,
  work: Promise<T>,
): Promise<T> => {
  let isDone = false;
  const finished = work.finally(() => {
    isDone = true;
  });
  // Rejected, it is handed to the caller below; meanwhile it is not left unhandled.
  finished.catch(() => undefined);
  const withheld = () => server.app.mock.withheld();
  while (!isDone) {
    await until(() => isDone || withheld().holding > 0);
    if (isDone) break;
    const { released } = withheld();
    await jest.advanceTimersByTimeAsync(Number(api.defaults.timeout));
    await until(() => isDone || withheld().released > released);
  }
  await until(() => withheld().holding === 0);
  return finished;
};

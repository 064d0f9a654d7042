/*
 * Runs the debouncer against a fake clock and compares the answer and answer time of each call
 * with a worked timetable. A helper moves the clock in steps of 50 ms, makes the calls due at each
 * step and lets promises settle before and after the move.
 */
import { createDebouncer } from './debounce';
import type { DebounceOptions } from './debounce';

type Answer = { answer: boolean; at: number };

/** Makes calls at the given times (multiples of 50 ms) and records when and how each is answered. */
const run = async (options: DebounceOptions, times: number[], until: number) => {
  // Starting the clock at 0 makes Date.now() read as milliseconds since the start of the run.
  jest.useFakeTimers({ now: 0 });
  const shouldRun = createDebouncer(options);
  const answers: (Answer | undefined)[] = times.map(() => undefined);
  for (let now = 0; now <= until; now += 50) {
    times.forEach((at, index) => {
      if (at !== now) return;
      void Promise.resolve(shouldRun()).then((answer) => {
        answers[index] = { answer, at: Date.now() };
      });
    });
    // Lets the answers given by these calls be stamped with the present time before the clock
    // moves.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(50);
    // An answer released by a timer in this step is stamped here, before the next calls are made.
    await Promise.resolve();
  }
  jest.useRealTimers();
  return answers;
};

describe('createDebouncer', () => {
  it('runs only the last call of a burst, wait ms after it', async () => {
    // Each call restarts the wait, so the last one runs at 200 + 500 = 700; the others are
    // answered false when their successor arrives.
    const result = await run({ wait: 500 }, [0, 100, 200], 1000);
    expect(result).toEqual([
      { answer: false, at: 100 },
      { answer: false, at: 200 },
      { answer: true, at: 700 },
    ]);
  });

  it('runs calls spaced more than wait apart', async () => {
    const result = await run({ wait: 500 }, [0, 2000], 3000);
    expect(result).toEqual([
      { answer: true, at: 500 },
      { answer: true, at: 2500 },
    ]);
  });

  it('with leading, runs the first call of a quiet period at once and debounces the rest', async () => {
    // The call at 0 runs at once, and the one at 200 replaces the one at 100 and runs at 700. No
    // wait is pending by 1500, so that call leads again.
    const result = await run({ wait: 500, leading: true }, [0, 100, 200, 1500], 2500);
    expect(result).toEqual([
      { answer: true, at: 0 },
      { answer: false, at: 200 },
      { answer: true, at: 700 },
      { answer: true, at: 1500 },
    ]);
  });

  it('with maxWait, releases the waiting call of a long burst and starts a new period', async () => {
    const times = [0, 300, 600, 900, 1200, 1500];
    // The bound counts from the call at 0 and releases the call of 900 at 1000. The call at 1200
    // starts a new bound, due at 2200, but the wait of the call at 1500 ends first, at 2000.
    const result = await run({ wait: 500, maxWait: 1000 }, times, 3000);
    expect(result).toEqual([
      { answer: false, at: 300 },
      { answer: false, at: 600 },
      { answer: false, at: 900 },
      { answer: true, at: 1000 },
      { answer: false, at: 1500 },
      { answer: true, at: 2000 },
    ]);
  });
});

/*
 * Drives the countdown with Jest's fake clock and checks to the millisecond when values change and
 * when requests leave. run creates and starts one, collecting each reported value. Two timers
 * matter throughout: on reaching 0 the request is due N ms later and the next tick 1000 ms later,
 * where N is the cycle's length in seconds.
 */
import { countdownLength, createRateCountdown, DEFAULT_RATE_TTL } from './rateCountdown';

type Run = {
  values: number[];
  request: jest.Mock;
  countdown: ReturnType<typeof createRateCountdown>;
  /** The value shown now. */
  shown: () => number | undefined;
};

/**
 * The countdown is already started on return, so values holds its first 0 and the clock stands at
 * 0 ms.
 */
const run = (ttl?: number | null): Run => {
  const values: number[] = [];
  const request = jest.fn();
  const countdown = createRateCountdown({
    ttl,
    request,
    requestKey: 'a',
    onChange: (value) => values.push(value),
  });
  countdown.start();
  return { values, request, countdown, shown: () => values.at(-1) };
};

// The fakes take effect although no timers are passed in, because the default ones look up the
// global setTimeout at each call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdownLength', () => {
  // Fractions round up, 29.2 to 30 and 0.4 to 1. A missing, NaN or negative length falls back to
  // the default, while 0 is kept as 0.
  it.each([
    [undefined, DEFAULT_RATE_TTL],
    [null, DEFAULT_RATE_TTL],
    [Number.NaN, DEFAULT_RATE_TTL],
    [30, 30],
    [29.2, 30],
    [0.4, 1],
    [0, 0],
    [-5, DEFAULT_RATE_TTL],
  ])('a ttl of %p counts %p seconds', (ttl, expected) => {
    expect(countdownLength(ttl)).toBe(expected);
  });
});

describe('createRateCountdown', () => {
  it('with a length of 0 requests once at 0 and stays there; reset does nothing', () => {
    const { request, shown, countdown } = run(0);
    // A length of 0 makes the request due after 0 ms, and no tick is scheduled, so nothing moves
    // the value again.
    jest.advanceTimersByTime(0);
    expect(request).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    countdown.reset();
    jest.advanceTimersByTime(60_000);
    expect(shown()).toBe(0);
    expect(request).toHaveBeenCalledTimes(1);
    countdown.dispose();
  });

  it("stops after the cycle in which the server's length became 0", () => {
    const { request, shown, countdown } = run(2);
    jest.advanceTimersByTime(2);
    // The running cycle keeps its length of 2: ticks show 2, 1 and 0 at 1000, 2000 and 3000 ms.
    // Only at that 0 does the new length apply, so one more request leaves and ticking ends.
    countdown.setTtl(0);
    jest.advanceTimersByTime(3000);
    expect(request).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(60_000);
    expect(shown()).toBe(0);
    expect(request).toHaveBeenCalledTimes(2);
    countdown.dispose();
  });

  it('requests 18 ms after the start and counts 18 down before the next request', () => {
    const { request, shown, countdown } = run();
    expect(shown()).toBe(0);
    jest.advanceTimersByTime(17);
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000 - 18);
    expect(shown()).toBe(18);
    // Set while 18 shows, the new length leaves this cycle alone. The value reaches 0 at 19000 ms,
    // the request follows 30 ms later, and 30 shows at 20000 ms.
    countdown.setTtl(30);
    jest.advanceTimersByTime(17_000);
    expect(shown()).toBe(1);
    expect(request).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(shown()).toBe(0);
    jest.advanceTimersByTime(30);
    expect(request).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000 - 30);
    expect(shown()).toBe(30);
    countdown.dispose();
  });

  it('shows N, N-1 ... 0, one second each, and requests once per cycle', () => {
    const { values, request, countdown } = run(3);
    // A cycle of length 3 takes 4 seconds, as 0 is shown for one too. The extra 3 ms let the
    // fourth request leave, after those at 3, 4003 and 8003 ms.
    jest.advanceTimersByTime(4000 * 3 + 3);
    expect(values).toEqual([0, 3, 2, 1, 0, 3, 2, 1, 0, 3, 2, 1, 0]);
    expect(request).toHaveBeenCalledTimes(4);
    countdown.dispose();
  });

  it('keeps cycling with a fractional length, rounded up to whole seconds', () => {
    const { values, request, countdown } = run(1.5);
    // 1.5 counts as 2, so a cycle lasts 3 seconds and the fourth request is due at 9002 ms.
    jest.advanceTimersByTime(9000 + 2);
    expect(values).toEqual([0, 2, 1, 0, 2, 1, 0, 2, 1, 0]);
    expect(values.every(Number.isInteger)).toBe(true);
    expect(request).toHaveBeenCalledTimes(4);
    countdown.dispose();
  });

  it('reset runs a running countdown out at once and leaves one at 0 alone', () => {
    const { shown, request, countdown } = run(10);
    jest.advanceTimersByTime(1000 + 10);
    expect(shown()).toBe(10);
    jest.advanceTimersByTime(2000);
    expect(shown()).toBe(8);
    // The clock is at 3010 ms. The reset moves the next tick from 4000 to 4010 ms and makes a
    // request due at 3020 ms; the second reset changes nothing.
    countdown.reset();
    expect(shown()).toBe(0);
    countdown.reset();
    jest.advanceTimersByTime(9);
    expect(request).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledTimes(2);
    // At 4009 ms the value must still be 0, which fails if the old tick at 4000 ms survived the
    // reset.
    jest.advanceTimersByTime(989);
    expect(shown()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(shown()).toBe(10);
    expect(request).toHaveBeenCalledTimes(2);
    countdown.dispose();
  });

  it('sends the new request in place of the old one when the request changes at 0', () => {
    const { countdown, request } = run(5);
    const other = jest.fn();
    jest.advanceTimersByTime(2);
    // The wait starts again from here: the old request, due at 5 ms, is cancelled and the new one
    // leaves at 7 ms.
    countdown.setRequest('b', other);
    jest.advanceTimersByTime(5);
    expect(request).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    countdown.dispose();
  });

  it('waits for the countdown to run out when the request changes while counting', () => {
    const { countdown, request } = run(5);
    jest.advanceTimersByTime(2000);
    const other = jest.fn();
    // With 4 showing, the new request is only stored. It leaves 5 ms after the reset brings the
    // value to 0; the single call of the old one belongs to the first cycle.
    countdown.setRequest('b', other);
    jest.advanceTimersByTime(3000);
    expect(other).not.toHaveBeenCalled();
    countdown.reset();
    jest.advanceTimersByTime(5);
    expect(other).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
    countdown.dispose();
  });

  it('stops every timer when disposed', () => {
    const { countdown, request, values } = run(2);
    countdown.dispose();
    jest.advanceTimersByTime(10_000);
    expect(request).not.toHaveBeenCalled();
    expect(values).toEqual([0]);
    // Both the pending request and the pending tick must be cleared, not merely ignored when they
    // fire.
    expect(jest.getTimerCount()).toBe(0);
  });
});

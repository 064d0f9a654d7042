/*
 * Tests the bot login loop and its link helpers without a network, a messenger or real waiting.
 * `setup` starts a run with scripted steps and records its polls, opened links and session events,
 * and `elapse` then moves the fake clock on. Expected times follow from the 2 s pause after each
 * answer and the 30 s deadline.
 */
import type { AuthTokens } from '@core/features/user/types';
import { clearStringFromPrefix, runTelegramLogin, telegramStartLink } from './telegram';
import type { TelegramLoginSteps } from './telegram';

const TOKENS: AuthTokens = { accessToken: 'a', refreshToken: 'r', id: 1, expiredAt: 4102444800 };

// The fake clock starts at 0, so each recorded `Date.now()` is the time since the start of the
// run. `runTelegramLogin` reads the same clock through its default `now` and `wait`.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** A bot login that the user confirms at `confirmAt` ms after the start (never when absent). */
const setup = (
  options: { confirmAt?: number; requestMs?: number } & Partial<TelegramLoginSteps>,
) => {
  const polls: { token: string; at: number }[] = [];
  const opened: string[] = [];
  const events: string[] = [];
  // Defaults describe a bot login that works; a test replaces single steps through `options`,
  // which are spread last and so win.
  const steps: TelegramLoginSteps = {
    // The characters `+/=` show whether the token is encoded in the link yet left as it is in the
    // polls.
    prepare: async () => ({ loginToken: 'login_abc+/=', botName: 'norvane_bot' }),
    poll: async (token) => {
      polls.push({ token, at: Date.now() });
      // The confirmation is tested after this delay, so a slow request sees one given while it was
      // under way.
      if (options.requestMs) await new Promise((done) => setTimeout(done, options.requestMs));
      return options.confirmAt !== undefined && Date.now() >= options.confirmAt
        ? TOKENS
        : undefined;
    },
    storeTokens: async () => events.push('tokens'),
    login: async () => events.push('login'),
    canOpen: async () => true,
    open: async (url) => opened.push(url),
    ...options,
  };
  // Not awaited, since the run can only finish once the test moves the clock.
  const result = runTelegramLogin(steps);
  return { result, polls, opened, events };
};

/** Lets the poll loop run through `ms` of fake time. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('runTelegramLogin', () => {
  it('opens the start link with the prefixed token and polls with the bare one every 2 s', async () => {
    const run = setup({ confirmAt: 4000 });
    await elapse(4000);
    await expect(run.result).resolves.toBe(true);
    expect(run.opened).toEqual(['https://t.me/norvane_bot?start=login_abc%2B%2F%3D']);
    expect(run.polls).toEqual([
      { token: 'abc+/=', at: 0 },
      { token: 'abc+/=', at: 2000 },
      { token: 'abc+/=', at: 4000 },
    ]);
    // The order matters: the tokens have to be stored before the login that uses them starts.
    expect(run.events).toEqual(['tokens', 'login']);
  });

  it('signs in with a confirmation given 25 s after the link opened', async () => {
    const run = setup({ confirmAt: 25_000 });
    await elapse(26_000);
    await expect(run.result).resolves.toBe(true);
    // Polls fall on even seconds, so the one at 24 s is too early and the one at 26 s finds the
    // confirmation.
    expect(run.polls.at(-1)?.at).toBe(26_000);
  });

  it('gives up when the first request after the 30 s deadline would be due', async () => {
    const run = setup({});
    let settled = false;
    void run.result.then(() => {
      settled = true;
    });
    // The last poll was at 28 s, so the loop is still in its pause here; it ends at 30 s, where
    // `now() < deadline` is no longer true.
    await elapse(29_999);
    expect(settled).toBe(false);
    await elapse(1);
    await expect(run.result).resolves.toBe(false);
    // Polls at 0, 2, ... 28 s make 15; there is none at 30 s.
    expect(run.polls).toHaveLength(15);
    expect(run.events).toEqual([]);
  });

  it('lets a request under way at the deadline finish and still sign in', async () => {
    // Requests take 3.5 s: they start at 0, 5.5, 11 ... 27.5 s; the one from 27.5 s ends at 31 s,
    // past the deadline, and its confirmation (given at 30.5 s) still signs the user in.
    const run = setup({ confirmAt: 30_500, requestMs: 3500 });
    await elapse(32_000);
    await expect(run.result).resolves.toBe(true);
    expect(run.polls.at(-1)?.at).toBe(27_500);
  });

  it.each`
    case                         | steps
    ${'no start answer'}         | ${{ prepare: async () => undefined }}
    ${'a start without a token'} | ${{ prepare: async () => ({ loginToken: '', botName: 'b' }) }}
    ${'a link that cannot open'} | ${{ canOpen: async () => false }}
    ${'an opener that fails'}    | ${{ open: async () => Promise.reject(new Error('no app')) }}
  `('resolves false without polling for $case', async ({ steps }) => {
    // With `confirmAt: 0` any poll would succeed, so false together with an empty poll list shows
    // that the run stopped before the loop.
    const run = setup({ confirmAt: 0, ...steps });
    await expect(run.result).resolves.toBe(false);
    expect(run.polls).toEqual([]);
  });
});

describe('link helpers', () => {
  // The prefix is removed only at the very start of the text and only once.
  it.each`
    text               | cleared
    ${'login_abc'}     | ${'abc'}
    ${'abc'}           | ${'abc'}
    ${'xlogin_abc'}    | ${'xlogin_abc'}
    ${'login_login_a'} | ${'login_a'}
  `('clearStringFromPrefix("$text") is "$cleared"', ({ text, cleared }) => {
    expect(clearStringFromPrefix(text)).toBe(cleared);
  });

  it('builds the start link from the origin, the bot and the encoded token', () => {
    expect(telegramStartLink('bot', 'login_a b', 'https://m.example')).toBe(
      'https://m.example/bot?start=login_a%20b',
    );
  });
});

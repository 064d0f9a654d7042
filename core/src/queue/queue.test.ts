/*
 * Checks the task queue through its public functions, with two places and a starter that puts each
 * task off to a later timer turn. Tasks are held open by promises that the test settles by hand,
 * and a turn of the timers between the steps lets the queue hand a freed place on, so that the
 * order of starts can be read from a list.
 */
import {
  addTask,
  initializeCustomLimiter,
  initializePromiseQueueWrapper,
  Priority,
  PriorityName,
  startOnNextTurn,
} from './queue';

/**
 * The promise's executor runs at once, so both functions are set before they are returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Timers of equal delay fire in the order they were set, so this one resolves after the starts
 * already scheduled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading queue', () => {
  beforeEach(() => {
    // A new queue for each test, so that a task still running from the one before holds no place.
    initializeCustomLimiter(2);
    initializePromiseQueueWrapper(startOnNextTurn);
  });

  it('runs two at a time, the more urgent waiting task first', async () => {
    const started: string[] = [];
    const gates = { a: deferred(), b: deferred(), c: deferred(), d: deferred() };
    const task = (name: keyof typeof gates) => () => {
      started.push(name);
      return gates[name].promise;
    };
    // a and b take both places as they are added. c (value 5) and d (value 2) wait, so d goes
    // first although it came last.
    const results = [
      addTask(task('a'), Priority.LIMIT_PRIORITY_MEDIUM),
      addTask(task('b'), Priority.LIMIT_PRIORITY_MEDIUM),
      addTask(task('c'), Priority.LIMIT_PRIORITY_MEDIUM),
      addTask(task('d'), Priority.LIMIT_PRIORITY_HIGH),
    ];
    // Nothing starts inside the code that queued the tasks.
    expect(started).toEqual([]);
    await flush();
    expect(started).toEqual(['a', 'b']);
    gates.b.resolve();
    await flush();
    // The first flush sets its timer before b's settling has reached the queue, so d's start is
    // scheduled behind it and needs a second turn.
    await flush();
    expect(started).toEqual(['a', 'b', 'd']);
    // A failure frees the place as a success does: d still runs, so c starts in the place of a.
    gates.a.reject(new Error('failed'));
    await expect(results[0]).rejects.toThrow('failed');
    await flush();
    expect(started).toEqual(['a', 'b', 'd', 'c']);
    gates.c.resolve();
    gates.d.resolve();
    await Promise.all(results.slice(1));
  });

  it('settles with the task value; a task that returns at once frees its place at once', async () => {
    const slow = deferred();
    const order: string[] = [];
    const first = addTask(() => {
      order.push('quick');
      return 42;
    });
    // Holds one of the two places to the end, so the third task can start only in the place the
    // first one gives back.
    void addTask(() => slow.promise);
    const third = addTask(() => {
      order.push('third');
      return 'done';
    });
    await expect(first).resolves.toBe(42);
    await expect(third).resolves.toBe('done');
    expect(order).toEqual(['quick', 'third']);
    slow.resolve();
  });

  it('names priorities by value', () => {
    expect(PriorityName[Priority.LIMIT_PRIORITY_HIGH]).toBe('LIMIT_PRIORITY_HIGH');
  });
});

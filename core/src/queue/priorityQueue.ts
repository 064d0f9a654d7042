type Job = { priority: number; start: () => void };

/** A queue that runs at most `concurrency` jobs at once, the lowest priority value first. */
export type PriorityQueue = {
  readonly concurrency: number;
  readonly defaultPriority: number;
  add<T>(job: () => Promise<T>, priority?: number): Promise<T>;
};

export const createPriorityQueue = (
  concurrency: number,
  defaultPriority: number,
): PriorityQueue => {
  const waiting: Job[] = [];
  let running = 0;

  const next = () => {
    while (running < concurrency && waiting.length > 0) {
      // Lowest priority value first; equal priorities in order of arrival.
      let best = 0;
      for (let i = 1; i < waiting.length; i += 1) {
        const job = waiting[i]!;
        const current = waiting[best]!;
        if (job.priority < current.priority) best = i;
      }
      const [job] = waiting.splice(best, 1);
      running += 1;
      job!.start();
    }
  };

  return {
    concurrency,
    defaultPriority,
    add: <T>(job: () => Promise<T>, priority = defaultPriority) =>
      new Promise<T>((resolve, reject) => {
        waiting.push({
          priority,
          start: () => {
            let result: Promise<T>;
            try {
              result = job();
            } catch (error) {
              result = Promise.reject(error);
            }
            result.then(resolve, reject).finally(() => {
              running -= 1;
              next();
            });
          },
        });
        next();
      }),
  };
};

type Job = { priority: number; start: () => void; cancel: (reason: Error) => void };

/** A queue that runs at most `concurrency` jobs at once, the lowest priority value first. */
export type PriorityQueue = {
  readonly concurrency: number;
  readonly defaultPriority: number;
  add<T>(job: () => Promise<T>, priority?: number): Promise<T>;
  /** Drops every job not yet started; each one's promise rejects with the reason. */
  clear(reason: Error): void;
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
          cancel: reject,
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
    clear: (reason) => {
      waiting.splice(0).forEach((job) => job.cancel(reason));
    },
  };
};

import type { PriorityQueue } from './priorityQueue';
import { createPriorityQueue } from './priorityQueue';

export const Priority = {
  LIMIT_PRIORITY_SUPER: 1,
  LIMIT_PRIORITY_HIGH: 2,
  LIMIT_PRIORITY_MEDIUM: 5,
  LIMIT_PRIORITY_LOW: 10,
} as const;

export type PriorityValue = (typeof Priority)[keyof typeof Priority];

/** The priority table read backwards: value to name. */
export const PriorityName = Object.fromEntries(
  Object.entries(Priority).map(([name, value]) => [value, name]),
) as Record<PriorityValue, keyof typeof Priority>;

export type Task<T> = () => T | Promise<T>;
export type TaskStarter = <T>(task: Task<T>) => Promise<T>;

const startAtOnce: TaskStarter = async (task) => task();

/** Runs each task on a later turn of the event loop, after the events already waiting. */
export const startOnNextTurn: TaskStarter = (task) =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      Promise.resolve().then(task).then(resolve, reject);
    }, 0);
  });

export let limit: PriorityQueue = createPriorityQueue(2, Priority.LIMIT_PRIORITY_LOW);
let starter: TaskStarter = startAtOnce;

export const initializeCustomLimiter = (
  concurrency = 4,
  defaultPriority: number = Priority.LIMIT_PRIORITY_LOW,
): void => {
  limit = createPriorityQueue(concurrency, defaultPriority);
};

export const initializePromiseQueueWrapper = (taskStarter: TaskStarter): void => {
  starter = taskStarter;
};

/** Queues a task; settles with the task's own result once it has run. */
export const addTask = <T>(task: Task<T>, priority?: number): Promise<T> =>
  limit.add(() => starter(task), priority);

/** The reason a queued task was dropped before it ran. */
export class TaskCancelledError extends Error {
  override name = 'TaskCancelledError';
}

/**
 * Drops every queued task that has not started (at logout: the loads of the session that ended);
 * their promises reject with `TaskCancelledError`. Tasks already running go on.
 */
export const cancelQueuedTasks = (): void => {
  limit.clear(new TaskCancelledError('queued task cancelled'));
};

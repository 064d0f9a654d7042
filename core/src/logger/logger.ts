/**
 * Passes each log call to the sinks registered on its logger, then up through the parents, so that
 * the two root loggers and their forks all end in one in-memory ring. A fork keeps its parent in a
 * closure and finds the parent's `emit` through `parentEmit`.
 */
export type LogLevel = 'error' | 'warn' | 'info' | 'debug';

export type LogEntry = {
  time: number;
  type: string;
  log: unknown[];
};

export type LogSink = (level: LogLevel, args: unknown[]) => void;

export type Logger = {
  readonly name: string;
  readonly enabled: boolean;
  use(sink: LogSink): void;
  fork(options: { name: string }): Logger;
  error(...args: unknown[]): void;
};

export const LOG_RING_SIZE = 300;

const ring: LogEntry[] = [];

/** Every argument unchanged, except error values, which become a one-element list of the message. */
export const parseLogs = (...args: unknown[]): unknown[] =>
  args.map((arg) => (arg instanceof Error ? [arg.message] : arg));

const ringWriter: LogSink = (level, args) => {
  // Makes room before the push, so the ring never holds more than 300 entries.
  if (ring.length >= LOG_RING_SIZE) ring.shift();
  ring.push({ time: Date.now(), type: level, log: parseLogs(...args) });
};

/** The live log ring, oldest entry first. */
export const getLoggerPull = (): readonly LogEntry[] => ring;

const createLogger = (name: string, parent?: Logger): Logger => {
  const sinks: LogSink[] = [];
  const emit = (level: LogLevel, args: unknown[]) => {
    // The name is added only for the parent: a fork `b` of a fork `a` reaches the root sinks as
    // `[a]`, `[b]`, then the arguments.
    const entryArgs = parent ? [`[${name}]`, ...args] : args;
    sinks.forEach((sink) => sink(level, args));
    if (parent) parentEmit.get(parent)?.(level, entryArgs);
  };
  const logger: Logger = {
    name,
    enabled: true,
    use: (sink) => {
      sinks.push(sink);
    },
    fork: ({ name: childName }) => createLogger(childName, logger),
    error: (...args) => emit('error', args),
  };
  parentEmit.set(logger, emit);
  return logger;
};

/**
 * Must stay above the root loggers below: `createLogger` writes to it on its first call.
 */
const parentEmit = new WeakMap<Logger, (level: LogLevel, args: unknown[]) => void>();

export const CoreLogger = createLogger('core');
export const AppLogger = createLogger('app');
// `use` registers a sink; it is not a React hook.
/* eslint-disable react-hooks/rules-of-hooks */
CoreLogger.use(ringWriter);
AppLogger.use(ringWriter);
/* eslint-enable react-hooks/rules-of-hooks */

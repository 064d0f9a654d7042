/** The two root loggers and their shared ring of the last 300 entries. */
export {
  AppLogger,
  CoreLogger,
  getLoggerPull,
  LOG_RING_SIZE,
  parseLogs,
} from '@core/logger/logger';
export type { LogEntry, Logger, LogSink } from '@core/logger/logger';

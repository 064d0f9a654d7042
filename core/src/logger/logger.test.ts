/*
 * Checks that the root loggers and a fork share one ring and its limit.
 */
import { AppLogger, CoreLogger, getLoggerPull, LOG_RING_SIZE } from './logger';

describe('log ring', () => {
  it('keeps the latest 300 entries of all loggers, errors stored by message', () => {
    const child = AppLogger.fork({ name: 'haptic' });
    for (let i = 0; i < LOG_RING_SIZE; i += 1) CoreLogger.error('entry', i);
    child.error('haptic failed', new Error('boom'));
    const ring = getLoggerPull();
    expect(ring).toHaveLength(LOG_RING_SIZE);
    // 300 core entries plus one from the fork make 301, so entry 0 has been dropped.
    expect(ring[0]?.log).toEqual(['entry', 1]);
    expect(ring[ring.length - 1]).toMatchObject({
      type: 'error',
      log: ['[haptic]', 'haptic failed', ['boom']],
    });
  });
});

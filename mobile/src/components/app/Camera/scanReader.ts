import type { CodeBox, ScanFrame, ScanReport } from '@platform/camera/types';
import { LOSS_TIMEOUT_MS, READ_DELAY_MS } from './constants';

export type LiveReaderEvents = {
  /** Every report: the first code's box (zeros without one) and the frame's size. */
  onPosition: (box: CodeBox, frame: ScanFrame) => void;
  /** Tracking starts (a new value) or ends (no report for the loss timeout). */
  onDetected: (isDetected: boolean) => void;
};

const NO_BOX: CodeBox = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The live-read state of the scanner: which value was last handed on, the loss timer and the
 * pending read delays. Reports while disabled are dropped; a held code is handed on once.
 */
export const createLiveReader = (events: LiveReaderEvents) => {
  let lastValue: string | undefined;
  let lossTimer: ReturnType<typeof setTimeout> | undefined;
  const readTimers = new Set<ReturnType<typeof setTimeout>>();

  const cancelReads = () => {
    readTimers.forEach((timer) => clearTimeout(timer));
    readTimers.clear();
  };

  return {
    /** One scanner report; a new value reaches `onValue` after the read delay. */
    report: (
      { codes, frame }: ScanReport,
      isEnabled: boolean,
      onValue: (value: string) => void,
    ) => {
      if (!isEnabled) return;
      const [first] = codes;
      const value = first?.value ?? '';
      events.onPosition(first?.box ?? NO_BOX, frame);
      if (lossTimer) clearTimeout(lossTimer);
      lossTimer = setTimeout(() => {
        lossTimer = undefined;
        lastValue = undefined;
        events.onDetected(false);
      }, LOSS_TIMEOUT_MS);
      if (value === lastValue) return;
      lastValue = value;
      events.onDetected(true);
      const timer = setTimeout(() => {
        readTimers.delete(timer);
        onValue(value);
      }, READ_DELAY_MS);
      readTimers.add(timer);
    },
    /** Lets the same value be handled again at its next report (after a refused read). */
    forgetValue: () => {
      lastValue = undefined;
    },
    /** The view regained focus: a code still in view is read afresh. */
    restart: () => {
      lastValue = undefined;
      events.onDetected(false);
    },
    /** A value was taken: reads still waiting are not handed on. */
    cancelReads,
    /** The view goes away: no timer outlives it. */
    stop: () => {
      cancelReads();
      if (lossTimer) clearTimeout(lossTimer);
      lossTimer = undefined;
    },
  };
};

export type LiveReader = ReturnType<typeof createLiveReader>;

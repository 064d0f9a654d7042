/*
 * Checks the carousel's pure rules without drawing anything: the order of the looped slots, where
 * a spring comes to rest, which slot a release chooses and when the autoplay ticks. The timer
 * cases run on Jest's fake clock.
 */
import { systemClock } from '@mobile/components/stories/timing';
import { createAutoplay, dragTarget, loopSlots, settleSlot } from './carousel';

describe('loop slots', () => {
  it('puts a copy of the last banner first and of the first banner last', () => {
    expect(loopSlots(['referral', 'kyc'])).toEqual(['kyc', 'referral', 'kyc', 'referral']);
    expect(loopSlots([])).toEqual([]);
  });

  // With two banners the real slots are 1 and 2, and the copies are 0 and 3. The last row shows
  // that the upper copy moves with the count: with three banners it is slot 4.
  it.each([
    [0, 2, { slot: 2, jump: true }],
    [1, 2, { slot: 1, jump: false }],
    [2, 2, { slot: 2, jump: false }],
    [3, 2, { slot: 1, jump: true }],
    [4, 3, { slot: 1, jump: true }],
  ])('a spring to slot %p of %p banners rests at %p', (slot, count, expected) => {
    expect(settleSlot(slot, count)).toEqual(expected);
  });
});

describe('drag target', () => {
  const itemWidth = 350;
  // The distance threshold is 0.3 × 350 = 105 points: 31 % is 108.5 and moves on, 29 % is 101.5
  // and springs back. In the last row −200 points alone would choose slot 2, but 700 points per
  // second exceeds 500, so the velocity decides and gives slot 0.
  it.each([
    ['31 % to the left, slowly', 1, -0.31 * itemWidth, -100, 2],
    ['29 % to the left, slowly', 1, -0.29 * itemWidth, -100, 1],
    ['a short fling to the left', 1, -10, -600, 2],
    ['a fling to the right from the first banner', 1, 40, 900, 0],
    ['a long slow drag to the right from the last banner', 2, 2 * itemWidth, 0, 1],
    ['a fling to the left from the last copy cannot pass it', 3, -500, -2000, 3],
    ['a fling against a short drag follows the velocity', 1, -200, 700, 0],
  ])('%s', (_, currentIndex, translationX, velocityX, target) => {
    expect(dragTarget({ currentIndex, count: 2, translationX, velocityX, itemWidth })).toBe(target);
  });
});

describe('autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks every 30 s with two banners and not with one', () => {
    const tick = jest.fn();
    const autoplay = createAutoplay(systemClock, tick);
    autoplay.restart(1);
    jest.advanceTimersByTime(90_000);
    expect(tick).not.toHaveBeenCalled();
    autoplay.restart(2);
    jest.advanceTimersByTime(29_999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    // A second tick needs the timer to have set itself again after the first.
    jest.advanceTimersByTime(30_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('stops for good after a drag, until the number of banners changes', () => {
    const tick = jest.fn();
    const autoplay = createAutoplay(systemClock, tick);
    autoplay.restart(2);
    jest.advanceTimersByTime(10_000);
    autoplay.stop();
    // A repeated stop finds no handle left and must do no harm.
    autoplay.stop();
    jest.advanceTimersByTime(300_000);
    expect(tick).not.toHaveBeenCalled();
    autoplay.restart(2);
    // A restart clears the pending timer first; otherwise two would run and `tick` would be called
    // twice.
    autoplay.restart(2);
    jest.advanceTimersByTime(30_000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

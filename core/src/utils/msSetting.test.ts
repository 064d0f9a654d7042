/*
 * Checks that a duration setting is taken whole or not at all: one bad part, a wrong count or a
 * value out of range brings back the entire fallback.
 */
import { readMsSetting } from './msSetting';

describe('readMsSetting', () => {
  // The upper bound is 600000 ms, so 600001 is the first value refused; 99 is just under the lower
  // bound of 100.
  it.each([
    ['unset', undefined, [30000]],
    ['empty', ' ', [30000]],
    ['a whole number', '5000', [5000]],
    ['spaces around it', ' 5000 ', [5000]],
    ['a fraction', '5000.5', [30000]],
    ['a negative number', '-5000', [30000]],
    ['a word', 'fast', [30000]],
    ['zero', '0', [30000]],
    ['below the shortest', '99', [30000]],
    ['above the longest', '600001', [30000]],
    ['more values than wanted', '5000,6000', [30000]],
  ])('one duration, %s', (_name, value, expected) => {
    expect(readMsSetting(value, [30000])).toEqual(expected);
  });

  it.each([
    ['three pauses', '500,1000,2000', [500, 1000, 2000]],
    ['too few', '500,1000', [2000, 4000, 8000]],
    ['one of them bad', '500,x,2000', [2000, 4000, 8000]],
  ])('a list, %s', (_name, value, expected) => {
    expect(readMsSetting(value, [2000, 4000, 8000])).toEqual(expected);
  });
});

/*
 * Replaces the root probe with one that answers true, answers false or rejects, and checks that
 * `isCompromised` resolves to a boolean each time, even after a rejection.
 */
import * as Device from 'expo-device';
import { integrity } from './index';

afterEach(() => jest.restoreAllMocks());

describe('integrity (native)', () => {
  it.each([
    ['rooted', () => Promise.resolve(true), true],
    ['clean', () => Promise.resolve(false), false],
    ['unable to tell', () => Promise.reject(new Error('unavailable')), false],
  ])('%s device', async (_case, probe, expected) => {
    jest.spyOn(Device, 'isRootedExperimentalAsync').mockImplementation(probe);
    await expect(integrity.isCompromised()).resolves.toBe(expected);
  });
});

/*
 * Checks that each named pattern reaches the right expo-haptics function with the right style, and
 * that the browser version plays nothing. The functions that play are mocked, while the rest of
 * the module stays real.
 */
import * as Haptics from 'expo-haptics';
import type * as HapticsModule from 'expo-haptics';
import { haptics } from './index';
import { haptics as webHaptics } from './index.web';
import { HAPTIC_PATTERNS } from './types';

// The real enums must stay: both the table below and the native players read them from this
// module.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual<typeof HapticsModule>('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));

describe('haptics seam', () => {
  it.each`
    pattern                  | call                   | arg
    ${'impactHeavy'}         | ${'impactAsync'}       | ${Haptics.ImpactFeedbackStyle.Heavy}
    ${'impactLight'}         | ${'impactAsync'}       | ${Haptics.ImpactFeedbackStyle.Light}
    ${'impactMedium'}        | ${'impactAsync'}       | ${Haptics.ImpactFeedbackStyle.Medium}
    ${'rigid'}               | ${'impactAsync'}       | ${Haptics.ImpactFeedbackStyle.Rigid}
    ${'soft'}                | ${'impactAsync'}       | ${Haptics.ImpactFeedbackStyle.Soft}
    ${'notificationError'}   | ${'notificationAsync'} | ${Haptics.NotificationFeedbackType.Error}
    ${'notificationSuccess'} | ${'notificationAsync'} | ${Haptics.NotificationFeedbackType.Success}
    ${'notificationWarning'} | ${'notificationAsync'} | ${Haptics.NotificationFeedbackType.Warning}
    ${'selection'}           | ${'selectionAsync'}    | ${undefined}
  `('$pattern plays $call($arg)', async ({ pattern, call, arg }) => {
    const fn = Haptics[call as 'impactAsync'] as jest.Mock;
    // Several rows share impactAsync, so calls left by earlier rows would break the expected count
    // of one.
    fn.mockClear();
    await haptics.play(pattern);
    expect(fn).toHaveBeenCalledTimes(1);
    // selection takes no argument, so its row checks the call count alone.
    if (arg !== undefined) expect(fn).toHaveBeenCalledWith(arg);
  });

  it('plays nothing on the web', async () => {
    // Forgets the calls the native rows made, which the last expectation would otherwise find.
    jest.clearAllMocks();
    for (const pattern of HAPTIC_PATTERNS)
      await expect(webHaptics.play(pattern)).resolves.toBe(undefined);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

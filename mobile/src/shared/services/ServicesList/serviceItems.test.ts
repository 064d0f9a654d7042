/*
 * Checks which services are listed, and in what order, for combinations of server switches,
 * platform and user toggle, by calling getServiceItems directly without rendering. A second test
 * checks the heading each item falls under.
 */
import { seedGlobalConfig } from '@mock-api/world/config';
import type { GlobalConfig } from '@core/features/config/types';
import { getServiceItems } from './serviceItems';

const switches = (overrides: Partial<GlobalConfig> = {}): GlobalConfig => ({
  ...seedGlobalConfig(),
  ...overrides,
});

/**
 * Turns off the four switches that the item rules read; the other settings keep their seeded
 * values.
 */
const ALL_OFF = switches({
  sellCrypto: false,
  payoutSbp: false,
  steamTopup: false,
  phoneTopup: false,
});

describe('the services shown', () => {
  // A missing configuration acts like every switch off: SBP and scan remain, and mass transfers
  // depend on the user's toggle alone. Turning off payoutSbp removes the link payment but keeps
  // the SBP sale. On iOS, Steam is absent even with its switch on.
  it.each`
    case                               | appConfig                           | platform     | toggle       | keys
    ${'no configuration yet'}          | ${undefined}                        | ${'android'} | ${undefined} | ${['sbp', 'scan']}
    ${'no configuration, toggled on'}  | ${null}                             | ${'android'} | ${true}      | ${['sbp', 'scan', 'mass-transfers']}
    ${'every switch on'}               | ${switches()}                       | ${'android'} | ${false}     | ${['card', 'sbp', 'scan', 'pay', 'mobile', 'steam']}
    ${'every switch on, iOS'}          | ${switches()}                       | ${'ios'}     | ${true}      | ${['card', 'sbp', 'scan', 'pay', 'mobile', 'mass-transfers']}
    ${'every switch off'}              | ${ALL_OFF}                          | ${'web'}     | ${undefined} | ${['sbp', 'scan']}
    ${'SBP payout off hides the link'} | ${switches({ payoutSbp: false })}   | ${'web'}     | ${undefined} | ${['card', 'sbp', 'scan', 'mobile', 'steam']}
    ${'only Steam on, on the web'}     | ${{ ...ALL_OFF, steamTopup: true }} | ${'web'}     | ${undefined} | ${['sbp', 'scan', 'steam']}
  `('$case', ({ appConfig, platform, toggle, keys }) => {
    const items = getServiceItems({ appConfig, platform, massTransfersEnabled: toggle });
    expect(items.map((item) => item.key)).toEqual(keys);
  });

  it('puts the sales under the first heading and the payments under the second', () => {
    const items = getServiceItems({
      appConfig: switches(),
      platform: 'android',
      massTransfersEnabled: true,
    });
    // Joining section and key checks the grouping and the order in a single comparison.
    expect(items.map((item) => `${item.section}:${item.key}`)).toEqual([
      'usdt:card',
      'usdt:sbp',
      'pay:scan',
      'pay:pay',
      'pay:mobile',
      'pay:steam',
      'pay:mass-transfers',
    ]);
  });
});

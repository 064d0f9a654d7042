/*
 * Checks how the app sets up the vendor's verification module and reads its answers, using a fake
 * that records what it is given. The browser version must report itself unavailable.
 */
import { identityVerification as webVerification } from './index.web';
import { createIdentityVerification, toVerificationResult } from './sdk';
import { fakeSdkControl, fakeSdkModule, resetFakeSdk } from './testing';

// The tests compare whole recorded lists, so an entry left over from an earlier one would break
// them.
beforeEach(() => resetFakeSdk());

describe('the identity-verification seam', () => {
  it('initialises the vendor module with the token, the refresh handler, no debug and the language', async () => {
    const refresh = async () => 'next';
    const verification = createIdentityVerification(fakeSdkModule.default);
    const instance = verification.build({ accessToken: 't1', refreshToken: refresh, locale: 'ky' });
    expect(fakeSdkControl.inits).toEqual([{ accessToken: 't1', refresh }]);
    expect(fakeSdkControl.debug).toEqual([false]);
    expect(fakeSdkControl.locales).toEqual(['ky']);
    // Only success and status are copied from the answer, so extra must not come through.
    fakeSdkControl.launchAnswer = { success: true, status: 'Approved', extra: 1 };
    await expect(instance.launch()).resolves.toEqual({ success: true, status: 'Approved' });
  });

  it.each`
    answer                                  | result
    ${{ success: true, status: 'Pending' }} | ${{ success: true, status: 'Pending' }}
    ${{ success: 'yes', status: 7 }}        | ${{ success: false, status: '' }}
    ${null}                                 | ${{ success: false, status: '' }}
    ${'done'}                               | ${{ success: false, status: '' }}
  `('reads $answer as $result', ({ answer, result }) => {
    // Only a literal true counts as success, so 'yes' reads as false, and the number 7 becomes an
    // empty status.
    expect(toVerificationResult(answer)).toEqual(result);
  });

  it('answers "unavailable" in the browser', () => {
    expect(webVerification.isAvailable()).toBe(false);
    // build throws at once rather than rejecting, so it is wrapped in a function for toThrow to
    // catch.
    expect(() =>
      webVerification.build({ accessToken: '', refreshToken: async () => '', locale: 'ru' }),
    ).toThrow('unavailable');
  });
});

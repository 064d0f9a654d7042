/*
 * Checks both share implementations side by side under one Jest run: the native one through a spy
 * on React Native's `Share`, the web one through a made-up `navigator`. Each case looks at the
 * outcome string the caller gets and, where a sheet exists, at the exact payload handed to it.
 */
import { Platform, Share } from 'react-native';
import { share as nativeShare } from './index';
import { share as webShare } from './index.web';

const LINK = 'https://t.me/bot/app?s=abc';

/**
 * `configurable` lets a later case define the property again and lets the clean-up delete it.
 */
const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('native share', () => {
  it('hands the link alone to the system sheet and never rejects', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(nativeShare.shareUrl(LINK)).resolves.toBe('shared');
    expect(spy).toHaveBeenCalledWith(Platform.OS === 'ios' ? { url: LINK } : { message: LINK });

    // Rejects one call only: a sheet that cannot open becomes the outcome 'failed', not a rejected
    // promise.
    spy.mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeShare.shareUrl(LINK)).resolves.toBe('failed');
  });
});

describe('web share', () => {
  it('uses the Web Share API where the browser has it, whatever the user does there', async () => {
    // A rejection, as when the user cancels, still counts as 'shared', because the link did reach
    // the browser's sheet.
    const shareFn = jest.fn().mockRejectedValue(new Error('AbortError'));
    setNavigator({ share: shareFn });
    await expect(webShare.shareUrl(LINK)).resolves.toBe('shared');
    expect(shareFn).toHaveBeenCalledWith({ url: LINK });
  });

  it('says so where the browser cannot share', async () => {
    setNavigator({});
    await expect(webShare.shareUrl(LINK)).resolves.toBe('unsupported');
  });
});

/*
 * Calls assign with one list after another, as successive draws would. Each call is matched
 * against the one before, so the order of calls within a test matters, and so does whether a
 * record is the same object.
 */
import type { ToastItem } from '@mobile/services/notifications';
import { createToastKeyRegistry } from './toastKeys';

const toast = (uuid: string, isHidden = false): ToastItem => ({
  uuid,
  text: uuid,
  isClosable: true,
  ...(isHidden ? { isHidden } : {}),
});

describe('toast drawing keys', () => {
  it('follows a toast through hiding and tells a returning identifier apart', () => {
    const { assign } = createToastKeyRegistry();
    const first = toast('CODE');
    expect(assign([first])).toEqual(['CODE']);

    const hidden = { ...first, isHidden: true };
    expect(assign([hidden])).toEqual(['CODE']);

    const again = toast('CODE');
    // The hidden record is the same object as last time and keeps its key; the new one finds CODE
    // in use and gets CODE~1.
    const [fadingKey, newKey] = assign([hidden, again]);
    expect(fadingKey).toBe('CODE');
    expect(newKey).not.toBe('CODE');

    expect(assign([again])).toEqual([newKey]);
    expect(assign([again])).toEqual([newKey]);
  });

  it('gives a new record of an identifier whose last card was hidden a key of its own', () => {
    const { assign } = createToastKeyRegistry();
    const hidden = toast('CODE', true);
    assign([hidden]);
    // A hidden record never turns visible again, so this one counts as a new toast.
    const [key] = assign([toast('CODE')]);
    expect(key).not.toBe('CODE');
  });

  it('keeps keys of other toasts when one leaves', () => {
    const { assign } = createToastKeyRegistry();
    const a = toast('a');
    const b = toast('b');
    assign([a, b]);
    expect(assign([b])).toEqual(['b']);
  });
});

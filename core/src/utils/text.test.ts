/*
 * Tables of inputs and expected results pin the three text shorteners at their edges: missing,
 * empty and very short texts, and the lengths at which the result changes form.
 */
import { maskEmail, trimBySize, trimCenterAddress } from './text';

describe('maskEmail', () => {
  // Five or more letters before the "@" keep two at each end, three or four keep one, and one or
  // two stay whole, as "ab" does.
  it.each([
    ['abcdef@mail.example', 'ab***ef@mail.example'],
    ['abcde@x.example', 'ab***de@x.example'],
    ['abcd@x.example', 'a***d@x.example'],
    ['abc@x.example', 'a***c@x.example'],
    ['ab@x.example', 'ab@x.example'],
    ['a@x.example', 'a@x.example'],
    ['@x.example', '@x.example'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
    // Only the first "@" counts; the rest stays as it is.
    ['abcdef@b@c.example', 'ab***ef@b@c.example'],
  ])('%p masks to %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

describe('trimCenterAddress', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['0123456789', '01234...56789'],
    ['TQrZ8tKfjQ9sN4kVxBdE1wYmC2pH7uLgR3', 'TQrZ8...uLgR3'],
    ['abc', 'abc...abc'],
  ])('%p gives %p', (address, trimmed) => {
    expect(trimCenterAddress(address)).toBe(trimmed);
  });
});

describe('trimBySize', () => {
  it.each([
    ['USDT', 6, 'USDT'],
    ['USDTRC', 6, 'USDTRC'],
    ['USDTRC20', 6, 'USDTRC'],
    ['', 6, ''],
  ])('%p cut to %p is %p', (text, size, expected) => {
    expect(trimBySize(text, size)).toBe(expected);
  });
});

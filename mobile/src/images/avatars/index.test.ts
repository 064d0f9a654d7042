/*
 * Checks that the five avatars differ and that a level which is no valid index, such as null, 7,
 * -1 or 1.5, gives avatar 0.
 */
import { avatars, getAvatar } from './index';

describe('avatars', () => {
  it('has five distinct images', () => {
    expect(new Set(avatars).size).toBe(5);
  });

  it.each`
    level        | index
    ${0}         | ${0}
    ${1}         | ${1}
    ${3}         | ${3}
    ${undefined} | ${0}
    ${null}      | ${0}
    ${7}         | ${0}
    ${-1}        | ${0}
    ${1.5}       | ${0}
  `('level $level shows avatar $index', ({ level, index }) => {
    expect(getAvatar(level)).toBe(avatars[index]);
  });
});

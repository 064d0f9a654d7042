import { isKnownDeepLink } from './useDeepLinks';

describe('isKnownDeepLink', () => {
  it.each`
    url                                  | known
    ${'nvw://connect'}                   | ${true}
    ${'nvw://connect?uri=wc:abc'}        | ${true}
    ${'nvw://wc'}                        | ${true}
    ${'nvw://wc?uri=wc%3Aabc%401'}       | ${true}
    ${'nvw://pay'}                       | ${false}
    ${'https://norvane.example/connect'} | ${false}
    ${''}                                | ${false}
    ${null}                              | ${false}
    ${undefined}                         | ${false}
  `('$url is recognised: $known', ({ url, known }) => {
    expect(isKnownDeepLink(url)).toBe(known);
  });
});

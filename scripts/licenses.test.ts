/*
 * Pins down the licence check at its two levels: the verdict on a single licence expression, and
 * the list of refused packages drawn from a lockfile. The second builds on the first, so a changed
 * verdict can show up in both suites.
 */
import { findLicenceProblems, judgeLicence } from './licenses';

describe('licence expressions', () => {
  // OR takes the higher rank and AND the lower, with allowed 2, unknown 1 and copyleft 0. So
  // `(AGPL-3.0 OR Elastic-2.0)` is max(0, 1), unknown, while `MIT AND GPL-3.0` is min(2, 0),
  // copyleft. Broken input ends as unknown: `(MIT` lacks its bracket, `MIT OR` lacks a side, and
  // `SEE LICENSE IN LICENSE.md` leaves three of its four tokens unread.
  it.each`
    expression                                | verdict
    ${'MIT'}                                  | ${'allowed'}
    ${'(MIT OR Apache-2.0)'}                  | ${'allowed'}
    ${'MIT AND OFL-1.1'}                      | ${'allowed'}
    ${'(BSD-3-Clause OR GPL-2.0)'}            | ${'allowed'}
    ${'Apache-2.0 WITH LLVM-exception'}       | ${'allowed'}
    ${'AGPL-3.0-or-later'}                    | ${'copyleft'}
    ${'GPL-3.0'}                              | ${'copyleft'}
    ${'GPL-2.0+'}                             | ${'copyleft'}
    ${'LGPL-2.1-only'}                        | ${'copyleft'}
    ${'SSPL-1.0'}                             | ${'copyleft'}
    ${'GPL-2.0 WITH Classpath-exception-2.0'} | ${'copyleft'}
    ${'MIT AND GPL-3.0'}                      | ${'copyleft'}
    ${'(MIT AND (AGPL-3.0 OR SSPL-1.0))'}     | ${'copyleft'}
    ${'(AGPL-3.0 OR Elastic-2.0)'}            | ${'unknown'}
    ${'Elastic-2.0'}                          | ${'unknown'}
    ${'SEE LICENSE IN LICENSE.md'}            | ${'unknown'}
    ${'UNLICENSED'}                           | ${'unknown'}
    ${'(MIT'}                                 | ${'unknown'}
    ${'MIT OR'}                               | ${'unknown'}
    ${''}                                     | ${'unknown'}
    ${undefined}                              | ${'unknown'}
  `('"$expression" is $verdict', ({ expression, verdict }) => {
    expect(judgeLicence(expression)).toBe(verdict);
  });
});

describe('packages of a lockfile', () => {
  it('refuses the shipped ones with a copyleft or unknown licence, not the dev-only ones', () => {
    // Each entry stands for one rule of the filter: the root key is skipped despite its licence,
    // `old-form` has its licence read from `type`, and `tool` is dropped as dev-only.
    // `devOptional` and `optional` do not exempt a package, so `either` and `maybe` are still
    // judged.
    const lock = {
      packages: {
        '': { name: 'app', license: 'UNLICENSED' },
        'node_modules/ua-parser-js': { version: '2.0.11', license: 'AGPL-3.0-or-later' },
        'node_modules/fine': { version: '1.0.0', license: 'MIT' },
        'node_modules/old-form': { version: '0.1.0', license: { type: 'BSD-2-Clause' } },
        'node_modules/a/node_modules/@scope/nested': { version: '3.0.0', license: 'GPL-3.0' },
        'node_modules/bare': { version: '2.0.0' },
        'node_modules/maybe': { version: '1.1.0', license: 'SSPL-1.0', optional: true },
        'node_modules/tool': { version: '9.0.0', license: 'GPL-3.0', dev: true },
        'node_modules/either': { version: '4.0.0', license: 'AGPL-3.0', devOptional: true },
      },
    };
    // Problems come in lockfile order. A nested package is named by what follows the last
    // `node_modules/`, and a missing licence is reported as an empty string.
    expect(findLicenceProblems(lock)).toEqual([
      {
        name: 'ua-parser-js',
        version: '2.0.11',
        license: 'AGPL-3.0-or-later',
        verdict: 'copyleft',
      },
      { name: '@scope/nested', version: '3.0.0', license: 'GPL-3.0', verdict: 'copyleft' },
      { name: 'bare', version: '2.0.0', license: '', verdict: 'unknown' },
      { name: 'maybe', version: '1.1.0', license: 'SSPL-1.0', verdict: 'copyleft' },
      { name: 'either', version: '4.0.0', license: 'AGPL-3.0', verdict: 'copyleft' },
    ]);
  });
});

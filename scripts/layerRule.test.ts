/*
 * Checks that the repository's lint configuration enforces the import layers and a few written
 * conventions. Each case pairs a source text with a path, since the path decides which
 * restrictions apply, and says whether one named rule must fire. The whole table is linted once,
 * in a child process, before the tests are defined; each test then looks up its own result by
 * index, so results and cases must keep the same order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * `file` is relative to the repository root and need not exist: the same text can break a rule
 * under one path and pass under another.
 */
type Probe = { file: string; source: string };

/**
 * Serves both as the child's working directory, from which it resolves `eslint`, and as ESLint's
 * `cwd`, against which the probes' relative paths are read.
 */
const root = path.join(__dirname, '..');

/**
 * Lints each probe text as if it stood at its path (nothing is written) with the repository's
 * own configuration, in one child process, and gives the ids of the rules each one breaks.
 */
const ruleIdsOf = (probes: readonly Probe[]): string[][] => {
  // This process fills in the root, and the rest runs in the child. `JSON.stringify(root)` makes
  // the path a quoted, escaped literal, so a backslash in it survives. The loop awaits one probe
  // at a time and pushes one list for each, empty when there are no messages, which keeps the
  // output in input order. The script writes just the final JSON, because the parent parses the
  // whole of stdout.
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
      const out = [];
      for (const probe of probes) {
        const [result] = await eslint.lintText(probe.source, { filePath: probe.file });
        out.push(result.messages.map((message) => message.ruleId));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // With `-e` there is no script path in `argv`, so the probes arrive as `process.argv[1]`. No
  // shell is involved, so quotes in the sources need no escaping. The call blocks until the child
  // ends and throws if it exits with a non-zero status.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
};

/** A module of the given number of code lines. */
const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `export const a${i} = ${i};`).join('\n');

const cases: readonly (Probe & { breaks: boolean; rule?: string })[] = [
  // the core never imports the app; outside its tests it never imports the stand-in server
  { file: 'core/src/x.ts', source: "import '@mobile/navigation/routes';", breaks: true },
  { file: 'core/src/x.ts', source: "import '../../mobile/src/i18n';", breaks: true },
  { file: 'core/src/x.ts', source: "import '@mock-api/world';", breaks: true },
  { file: 'core/src/x.test.ts', source: "import '@mock-api/world';", breaks: false },
  { file: 'core/src/testing/x.ts', source: "import '@mock-api/world';", breaks: false },
  { file: 'core/src/x.test.ts', source: "import '@mobile/i18n';", breaks: true },
  // the kit imports no screen, sheet, shared widget, navigation or routing
  {
    file: 'mobile/src/components/X/X.tsx',
    source: "import '@mobile/routing/routes';",
    breaks: true,
  },
  {
    file: 'mobile/src/components/X/X.tsx',
    source: "import '@mobile/navigation/routers';",
    breaks: true,
  },
  { file: 'mobile/src/components/X/X.tsx', source: "import '../../screens/home';", breaks: true },
  {
    file: 'mobile/src/components/X/X.tsx',
    source: "import '@mobile/shared/history/filters';",
    breaks: true,
  },
  {
    file: 'mobile/src/components/X/X.tsx',
    source: "import '@react-navigation/native';",
    breaks: false,
  },
  { file: 'mobile/src/components/X/X.tsx', source: "import '../Button';", breaks: false },
  // hooks import no component
  { file: 'mobile/src/hooks/useX.ts', source: "import '@mobile/components/toasts';", breaks: true },
  // screens and sheets never import each other, nor the HTTP client
  {
    file: 'mobile/src/screens/a/A.tsx',
    source: "import '@mobile/form-sheets/pay/FormSheetPay';",
    breaks: true,
  },
  { file: 'mobile/src/screens/a/A.tsx', source: "import '../../form-sheets/pay';", breaks: true },
  {
    file: 'mobile/src/form-sheets/a/A.tsx',
    source: "import '@mobile/screens/home';",
    breaks: true,
  },
  {
    file: 'mobile/src/form-sheets/a/A.tsx',
    source: "import '@mobile/shared/history/filters';",
    breaks: false,
  },
  { file: 'mobile/src/screens/a/A.tsx', source: "import 'axios';", breaks: true },
  { file: 'mobile/src/screens/a/A.test.tsx', source: "import 'axios';", breaks: true },
  // what both use lives in shared/<area>, which imports neither
  { file: 'mobile/src/shared/a/A.tsx', source: "import '@mobile/screens/home';", breaks: true },
  {
    file: 'mobile/src/shared/a/A.tsx',
    source: "import '@mobile/components/Button';",
    breaks: false,
  },
  // zod and the schema files are imported as values by the request layer alone
  ...(
    [
      [
        'mobile/src/screens/a/A.tsx',
        "import { modelUserInfo } from '@core/features/user/types';",
        true,
      ],
      [
        'mobile/src/screens/a/A.tsx',
        "import type { UserInfo } from '@core/features/user/types';",
        false,
      ],
      [
        'mobile/src/screens/a/A.tsx',
        "import { type UserInfo } from '@core/features/user/types';",
        false,
      ],
      [
        'mobile/src/screens/a/A.tsx',
        "import { TRANSACTION_STATUS_GROUPS } from '@core/features/txs/types';",
        false,
      ],
      ['mobile/src/components/X/X.tsx', "import { z } from 'zod';", true],
      ['platform/x/index.ts', "import '@core/features/pay/api';", true],
      ['core/src/features/user/slice.ts', "import { modelAuthTokens } from './types';", true],
      ['core/src/features/user/index.ts', "export * from './types';", true],
      ['core/src/features/user/index.ts', "export type * from './types';", false],
      [
        'core/src/features/txs/slice.ts',
        "import { TRANSACTION_STATUS_GROUPS } from './types';",
        false,
      ],
      ['core/src/features/txs/slice.ts', "import { modelTransaction } from './schemas';", true],
      ['core/src/api/client.ts', "import { modelApiErrors } from './envelopeModels';", true],
      ['core/src/features/user/api.ts', "import { modelAuthTokens } from './types';", false],
      [
        'core/src/features/pay/types.ts',
        "import { modelCoin } from '@core/features/coins/types';",
        false,
      ],
      ['core/src/api/layer.ts', "export * from '@core/features/user/api';", false],
      ['core/src/features/user/slice.test.ts', "import { modelAuthTokens } from './types';", false],
    ] as const
  ).map(([file, source, breaks]) => ({
    file,
    source,
    breaks,
    rule: '@typescript-eslint/no-restricted-imports',
  })),
  // routing sits below everything that opens a route and imports none of it
  ...[
    "import '@mobile/screens/home';",
    "import '@mobile/form-sheets/pay/FormSheetPay';",
    "import '@mobile/shared/history/filters';",
    "import '@mobile/navigation/routers';",
    "import '../../navigation/App';",
  ].map((source) => ({ file: 'mobile/src/routing/helpers/x.ts', source, breaks: true })),
  {
    file: 'mobile/src/routing/helpers/x.ts',
    source: "import '@mobile/services/useEvent';",
    breaks: false,
  },
  // screens, sheets and shared widgets open routes through routing, never the tables above them
  ...['screens/a/A.tsx', 'form-sheets/a/A.tsx', 'shared/a/A.tsx'].flatMap((file) => [
    {
      file: `mobile/src/${file}`,
      source: "import '@mobile/navigation/routers/ReferralRouters';",
      breaks: true,
    },
    { file: `mobile/src/${file}`, source: "import '@mobile/routing/helpers';", breaks: false },
  ]),
  { file: 'mobile/src/hooks/useX.ts', source: "import '@mobile/routing/routes';", breaks: true },
  {
    file: 'mobile/src/screens/a/A.test.tsx',
    source: "import '@mobile/navigation/routers/ReferralRouters';",
    breaks: false,
  },
  // the written conventions a linter can check
  {
    file: 'mobile/src/utils/x.ts',
    source: 'export interface A { a: string }',
    breaks: true,
    rule: '@typescript-eslint/consistent-type-definitions',
  },
  {
    file: 'mobile/src/utils/x.ts',
    source: 'export enum A { B }',
    breaks: true,
    rule: 'no-restricted-syntax',
  },
  { file: 'mobile/src/utils/x.ts', source: lines(301), breaks: true, rule: 'max-lines' },
  { file: 'mobile/src/utils/x.ts', source: lines(300), breaks: false, rule: 'max-lines' },
  { file: 'mobile/src/utils/x/texts.ts', source: lines(301), breaks: false, rule: 'max-lines' },
];

describe('the layer rule and the checked conventions', () => {
  // Runs while tests are being collected, so one child process serves the whole table. If it
  // fails, the suite fails as a whole rather than case by case.
  const found = ruleIdsOf(cases);

  // The spread order matters: the default rule comes first so that a case's own `rule` overrides
  // it. `index` ties the case to its entry in `found`.
  it.each(cases.map((probe, index) => ({ rule: 'no-restricted-imports', ...probe, index })))(
    'case $index, $file: breaks $rule: $breaks',
    ({ index, breaks, rule }) => {
      // With no result at this index the left side is `undefined`, which `toBe(false)` refuses
      // too, so a lost result cannot pass for a silent rule.
      expect(found[index]?.includes(rule)).toBe(breaks);
    },
  );
});

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The whole test run, stage by stage: each stage's duration is printed as it ends, and all of
 * them with the total at the end. The first stage that fails stops the run with its status.
 */

type Stage = { name: string; command: string; args: string[] };

const bin = (name: string) => path.resolve('node_modules/.bin', name);

const STAGES: Stage[] = [
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings=0'] },
  { name: 'licences', command: bin('tsx'), args: ['scripts/licenses.ts'] },
  {
    name: 'unit',
    command: bin('jest'),
    args: ['--json', '--outputFile=reports/jest.json'],
  },
  { name: 'phone', command: bin('tsx'), args: ['scripts/phone-builds.ts'] },
  { name: 'export', command: bin('tsx'), args: ['scripts/e2e.ts', '--build-only'] },
  { name: 'browser', command: bin('tsx'), args: ['scripts/e2e.ts', '--tests-only'] },
];

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

const main = (): number => {
  fs.mkdirSync('reports', { recursive: true });
  const times: string[] = [];
  const started = Date.now();
  let status = 0;
  for (const stage of STAGES) {
    const stageStarted = Date.now();
    console.log(`\n== stage ${stage.name}`);
    const result = spawnSync(process.execPath, [stage.command, ...stage.args], {
      stdio: 'inherit',
    });
    const took = Date.now() - stageStarted;
    status = result.status ?? 1;
    times.push(`${stage.name} ${seconds(took)}${status === 0 ? '' : ' (failed)'}`);
    console.log(`== stage ${stage.name}: ${seconds(took)}, status ${status}`);
    if (status !== 0) break;
  }
  console.log(`\nstage times: ${times.join(', ')}; tests in all ${seconds(Date.now() - started)}`);
  return status;
};

process.exit(main());

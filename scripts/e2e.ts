import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { E2E_API_PORT } from '../playwright.config';
import { buildWeb } from './build-web';

/** Builds the web app against the e2e stand-in server, then runs the browser tests. */
buildWeb(`http://127.0.0.1:${E2E_API_PORT}`, 'dist-e2e');
const result = spawnSync(
  process.execPath,
  [path.resolve('node_modules/.bin/playwright'), 'test', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);

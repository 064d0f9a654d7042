import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { argValue } from './args';
import { buildWeb } from './build-web';

/** Builds the web app against mock-api, then serves both on 127.0.0.1. */
const apiPort = Number(argValue('--api-port') ?? 4001);
const webPort = Number(argValue('--port') ?? 8081);
const apiOrigin = `http://127.0.0.1:${apiPort}`;

buildWeb(apiOrigin, 'dist');

const tsx = path.resolve('node_modules/.bin/tsx');
const children: ChildProcess[] = [
  spawn(process.execPath, [tsx, 'mock-api/cli.ts', '--port', String(apiPort)], {
    stdio: 'inherit',
  }),
  spawn(
    process.execPath,
    [tsx, 'scripts/serve-static.ts', '--port', String(webPort), '--dir', 'dist'],
    {
      stdio: 'inherit',
    },
  ),
];

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    if (code) {
      console.error('a demo server stopped; shutting down');
      stop();
    }
  }),
);

setTimeout(() => {
  console.log('');
  console.log(`Norvane Wallet demo: open http://127.0.0.1:${webPort}`);
  console.log(`stand-in server: ${apiOrigin}/api/v2/`);
  console.log(`demo sign-in: ${DEMO_EMAIL}, e-mail code ${DEMO_EMAIL_CODE}`);
}, 1500);

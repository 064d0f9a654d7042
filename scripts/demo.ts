/*
 * Runs the whole demo from one command: it reads two ports, builds the web app, starts the API and
 * static servers as child processes and prints how to sign in. The children live and die with this
 * process, since a signal here or a failing child stops them all.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { argValue } from './args';
import { demoPeer } from './demoUsers';
import { buildWeb } from './build-web';
import { exitWhenPortsBusy, parsePort } from './ports';

/**
 * Builds the web app against mock-api, then serves both on 127.0.0.1. Both ports are checked
 * first: a busy one stops the demo before the build, which would overwrite what a demo already
 * running serves.
 */
const main = async () => {
  const apiPort = parsePort(argValue('--api-port'), 4001, '--api-port');
  const webPort = parsePort(argValue('--port'), 8081, '--port');
  // The build and the API server must agree on this port, since the bundle is built to call this
  // origin.
  const apiOrigin = `http://127.0.0.1:${apiPort}`;

  await exitWhenPortsBusy([
    { port: webPort, server: "the demo's web app", choose: 'choose another with --port N' },
    {
      port: apiPort,
      server: "the demo's stand-in server",
      choose: 'choose another with --api-port N',
    },
  ]);

  await buildWeb(apiOrigin, 'dist');

  // Resolved from the working directory, so the demo has to be started at the repository root.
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

  const stop = (status: number) => {
    children.forEach((child) => child.kill('SIGTERM'));
    process.exit(status);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  children.forEach((child) =>
    child.on('exit', (code) => {
      // The code is null when a signal ended the child and 0 on a clean exit; only a non-zero code
      // takes the other server down.
      if (code) {
        console.error('a demo server stopped; shutting down');
        stop(1);
      }
    }),
  );

  // A fixed delay, which lets the servers' own start-up output come before these lines.
  setTimeout(() => {
    console.log('');
    console.log(`Norvane Wallet demo: open http://127.0.0.1:${webPort}`);
    console.log(`stand-in server: ${apiOrigin}/api/v2/`);
    console.log(`demo sign-in: ${DEMO_EMAIL}, e-mail code ${DEMO_EMAIL_CODE}`);
    const peer = demoPeer();
    console.log(
      `another user to send to: ${peer.address} (${peer.coin} on ${peer.network}, ${peer.email})`,
    );
  }, 1500);
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

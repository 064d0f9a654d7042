import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { precompress } from './precompress';

/**
 * The same server under the loopback name "localhost" when the origin names it 127.0.0.1, so
 * that a request shows which environment sent it.
 */
const sameServerOtherName = (origin: string): string => {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
};

/**
 * The export command with every server environment pointed at the given origin (staging and QA
 * at the same server under another name), and with developer mode allowed. The bundler's cache
 * lives in this checkout and is keyed by the EXPO_PUBLIC_* values (metro.config.js), so builds
 * side by side, or one after another with other origins, never share a transformed module.
 */
const exportCommand = (apiOrigin: string, outputDir: string) => ({
  command: process.execPath,
  args: [
    path.resolve('node_modules/.bin/expo'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
  ],
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL_PRODUCTION: apiOrigin,
    EXPO_PUBLIC_API_URL_STAGING: sameServerOtherName(apiOrigin),
    EXPO_PUBLIC_API_URL_QA: sameServerOtherName(apiOrigin),
    EXPO_PUBLIC_DEV_MODE_ALLOWED: '1',
  },
});

/** Exports the web build (see `exportCommand`), then writes the compressed copies it is sent as. */
export const buildWeb = (apiOrigin: string, outputDir = 'dist'): void => {
  const { command, args, env } = exportCommand(apiOrigin, outputDir);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('web export failed');
  precompress(outputDir);
};

/** `buildWeb` without blocking, so that two builds can run at the same time. */
export const buildWebAsync = (apiOrigin: string, outputDir: string): Promise<void> => {
  const { command, args, env } = exportCommand(apiOrigin, outputDir);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env });
    child.on('error', reject);
    child.on('exit', (status) => {
      if (status !== 0) {
        reject(new Error(`web export into ${outputDir} failed`));
        return;
      }
      precompress(outputDir);
      resolve();
    });
  });
};

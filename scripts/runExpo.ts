import { spawn } from 'node:child_process';
import path from 'node:path';

/**
 * Runs the project's Expo command line offline, without prompts, and resolves when it exits
 * with 0; rejects naming the command otherwise. It does not block, so two can run at once.
 */
export const runExpo = (
  args: string[],
  options: { cwd?: string; env?: Record<string, string> } = {},
): Promise<void> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.resolve('node_modules/.bin/expo'), ...args], {
      cwd: options.cwd ?? process.cwd(),
      env: { ...process.env, ...options.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (status) =>
      status === 0 ? resolve() : reject(new Error(`expo ${args.join(' ')} failed`)),
    );
  });

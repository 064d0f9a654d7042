import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** Exports the web build with every server environment pointed at the given origin. */
export const buildWeb = (apiOrigin: string, outputDir = 'dist'): void => {
  const expo = path.resolve('node_modules/.bin/expo');
  const result = spawnSync(
    process.execPath,
    [expo, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_URL_PRODUCTION: apiOrigin,
        EXPO_PUBLIC_API_URL_STAGING: apiOrigin,
        EXPO_PUBLIC_API_URL_QA: apiOrigin,
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
};

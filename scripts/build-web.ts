import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Exports the web build with every server environment pointed at the given origin, unless
 * `otherOrigins` names another one for staging or QA. The build lets the version label switch
 * developer mode.
 */
export const buildWeb = (
  apiOrigin: string,
  outputDir = 'dist',
  otherOrigins: Partial<Record<'staging' | 'qa', string>> = {},
): void => {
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
        EXPO_PUBLIC_API_URL_STAGING: otherOrigins.staging ?? apiOrigin,
        EXPO_PUBLIC_API_URL_QA: otherOrigins.qa ?? apiOrigin,
        EXPO_PUBLIC_DEV_MODE_ALLOWED: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
};

import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { deferSharedChunk } from './deferSharedChunk';
import { precompress } from './precompress';
import { writeWebFonts } from './webFonts';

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
 * Exports the web build with every server environment pointed at the given origin (staging and
 * QA at the same server under another name), and with developer mode allowed; then moves the
 * shared chunk out of the page's scripts (loaded before the first lazy chunk), writes the
 * font subsets the page loads after its first screen and the compressed copies that the static
 * server sends.
 */
export const buildWeb = async (apiOrigin: string, outputDir = 'dist'): Promise<void> => {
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
        EXPO_PUBLIC_API_URL_STAGING: sameServerOtherName(apiOrigin),
        EXPO_PUBLIC_API_URL_QA: sameServerOtherName(apiOrigin),
        EXPO_PUBLIC_DEV_MODE_ALLOWED: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  deferSharedChunk(outputDir);
  await writeWebFonts(outputDir);
  precompress(outputDir);
};

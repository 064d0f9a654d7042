import { deferSharedChunk } from './deferSharedChunk';
import { precompress } from './precompress';
import { runExpo } from './runExpo';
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
 * The export's settings: every server environment pointed at the given origin (staging and QA
 * at the same server under another name), and developer mode allowed. The bundler's cache lives
 * in this checkout and is keyed by the EXPO_PUBLIC_* values (metro.config.js), so builds side by
 * side, or one after another with other origins, never share a transformed module.
 */
const exportSettings = (
  apiOrigin: string,
  extra: Record<string, string>,
): Record<string, string> => ({
  EXPO_PUBLIC_API_URL_PRODUCTION: apiOrigin,
  EXPO_PUBLIC_API_URL_STAGING: sameServerOtherName(apiOrigin),
  EXPO_PUBLIC_API_URL_QA: sameServerOtherName(apiOrigin),
  EXPO_PUBLIC_DEV_MODE_ALLOWED: '1',
  ...extra,
});

/**
 * Exports the web build (see `exportSettings`; `extra` adds EXPO_PUBLIC_* settings); then moves the shared chunk out of the page's
 * scripts (loaded before the first lazy chunk), writes the font subsets the page loads after its
 * first screen and the compressed copies that the static server sends. It does not block, so
 * two builds can run at the same time.
 */
export const buildWeb = async (
  apiOrigin: string,
  outputDir = 'dist',
  extra: Record<string, string> = {},
): Promise<void> => {
  await runExpo(['export', '--platform', 'web', '--output-dir', outputDir], {
    env: exportSettings(apiOrigin, extra),
  });
  deferSharedChunk(outputDir);
  await writeWebFonts(outputDir);
  precompress(outputDir);
};

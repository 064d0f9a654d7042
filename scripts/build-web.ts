import { deferSharedChunk } from './deferSharedChunk';
import { precompress } from './precompress';
import { runExpo } from './runExpo';
import { writeTextPacks } from './textPacks';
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
 * The bundler's tree shaking: exports that nothing imports leave the bundle. It needs the whole
 * graph before the modules are transformed (the second setting), and only production exports do it.
 */
const TREE_SHAKING_SETTINGS: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The export's settings: every server environment pointed at the given origin (staging and QA
 * at the same server under another name), and developer mode allowed. The bundler's cache lives
 * in this checkout and is keyed by the EXPO_PUBLIC_* and EXPO_UNSTABLE_* values
 * (metro.config.js), so builds side by side, or one after another with other origins, never
 * share a transformed module.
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

let textPacksWritten = false;

/** The text packs, written once a process: two builds side by side read the same sources. */
const writeTextPacksOnce = (): void => {
  if (textPacksWritten) return;
  writeTextPacks();
  textPacksWritten = true;
};

/**
 * The web export as it is deployed: the text packs written (a dictionary that cannot be split
 * stops the build), the bundler's export with tree shaking and the given settings, then the shared chunk moved out of the page's scripts (loaded before the first lazy
 * chunk), the font subsets the page loads after its first screen and the compressed copies that
 * a static server sends. It does not block, so two builds can run at the same time.
 */
export const exportWebApp = async (
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> => {
  writeTextPacksOnce();
  await runExpo(['export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...TREE_SHAKING_SETTINGS, ...env },
  });
  deferSharedChunk(outputDir);
  await writeWebFonts(outputDir);
  precompress(outputDir);
};

/**
 * The web build of the demo, the browser tests and the bench (see `exportSettings`; `extra` adds
 * EXPO_PUBLIC_* settings), made as `exportWebApp` makes the deployed one.
 */
export const buildWeb = (
  apiOrigin: string,
  outputDir = 'dist',
  extra: Record<string, string> = {},
): Promise<void> => exportWebApp(outputDir, exportSettings(apiOrigin, extra));

/*
 * Runs the two bundle exports side by side, then the prebuild check, and turns either kind of
 * failure into exit code 1. Permission differences travel back as a list of messages so that they
 * can be printed together, while a failed step throws and ends in the final `catch`. Input paths
 * are relative to the working directory, which must therefore be the folder holding `app.json`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { PhonePermissions } from './phonePermissions';
import { permissionProblems } from './phonePermissions';
import { runExpo } from './runExpo';

/**
 * Proves that the phone app builds without a device: exports the Android and iOS bundles (Hermes
 * bytecode), makes both native projects with `expo prebuild --no-install` in a scratch folder,
 * and checks what they ask the user for against scripts/phone-permissions.json. Exits non-zero
 * on any failure.
 */

const bundleOf = (dir: string): string | undefined => {
  const js = path.join(dir, '_expo', 'static', 'js');
  // `readdirSync` throws on a missing folder; returning early lets the caller report the missing
  // bundle in its own words.
  if (!fs.existsSync(js)) return undefined;
  const found = fs.readdirSync(js, { recursive: true, encoding: 'utf8' });
  return found.find((file) => file.endsWith('.hbc'));
};

const exportPhone = async (platform: 'android' | 'ios', outRoot: string): Promise<void> => {
  const dir = path.join(outRoot, platform);
  await runExpo(['export', '--platform', platform, '--output-dir', dir]);
  // A finished export is not enough: without an `.hbc` file in the output it counts as failed.
  if (!bundleOf(dir)) throw new Error(`the ${platform} export holds no Hermes bundle`);
  console.log(`phone builds: the ${platform} bundle built (${bundleOf(dir)})`);
};

/** A folder holding what prebuild reads: the app config, the package list and its locale files. */
const scratchProject = (): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nvw-prebuild-'));
  const config = JSON.parse(fs.readFileSync('app.json', 'utf8')) as {
    expo: { locales?: Record<string, string> };
  };
  const files = ['app.json', 'package.json', ...Object.values(config.expo.locales ?? {})];
  files.forEach((file) => {
    // A locale file may sit in a subfolder, which must exist before the copy.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(file, path.join(dir, file));
  });
  // Lets prebuild find the installed packages without a copy. The target is absolute because a
  // relative one would be resolved from the scratch folder.
  fs.symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
};

const checkPrebuild = async (): Promise<string[]> => {
  const dir = scratchProject();
  try {
    await runExpo(['prebuild', '--no-install', '--platform', 'all'], { cwd: dir });
    const manifest = fs.readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // The app's folder under `ios` is recognised by its `Info.plist`, so its name need not be
    // known here.
    const iosApp = fs
      .readdirSync(path.join(dir, 'ios'))
      .find((entry) => fs.existsSync(path.join(dir, 'ios', entry, 'Info.plist')));
    if (!iosApp) return ['prebuild made no iOS Info.plist'];
    const plist = fs.readFileSync(path.join(dir, 'ios', iosApp, 'Info.plist'), 'utf8');
    const allowed = JSON.parse(
      fs.readFileSync('scripts/phone-permissions.json', 'utf8'),
    ) as PhonePermissions;
    return permissionProblems(allowed, manifest, plist);
  } finally {
    // Runs after success, an early return or a throw alike, so no scratch folder stays behind.
    // Removal takes away the `node_modules` link, not the packages it points to.
    fs.rmSync(dir, { recursive: true, force: true });
  }
};

const main = async () => {
  const outRoot = path.resolve('dist-phone');
  // Old output must go first, or a bundle left from an earlier run could satisfy the check in
  // `exportPhone`.
  fs.rmSync(outRoot, { recursive: true, force: true });
  await Promise.all([exportPhone('android', outRoot), exportPhone('ios', outRoot)]);
  const problems = await checkPrebuild();
  if (problems.length > 0) {
    problems.forEach((problem) => console.error(`phone builds: ${problem}`));
    process.exit(1);
  }
  console.log('phone builds: both native projects made; they ask only for the permissions listed');
};

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

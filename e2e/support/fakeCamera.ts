import type { LaunchOptions } from '@playwright/test';
import config from '../../playwright.config';

/** The browser's launch options with Chromium's fake camera showing the y4m file `video`. */
export const fakeCameraLaunch = (video: string): LaunchOptions => {
  const launchOptions = config.use?.launchOptions ?? {};
  return {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
};

import { argValue } from './args';
import { exportWebApp } from './build-web';

/**
 * `npm run build:web`: the web app as it is deployed, into `--out` (`dist` by default), with the
 * EXPO_PUBLIC_* settings of the environment (README, "Settings"). The folder is served as static
 * files; each `.gz` and `.br` copy beside a file is that file compressed.
 */
const outputDir = argValue('--out') ?? 'dist';

exportWebApp(outputDir).then(
  () => console.log(`web app built in ${outputDir}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

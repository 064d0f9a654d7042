import path from 'node:path';
import { webImportsOf } from './webImports';

/**
 * Libraries that only the screens further in may bring to the web: the animation and gesture
 * libraries (about 370 modules the page would run before drawing) and the phone-number library
 * with the whole world's metadata (the formats for +7 numbers travel in `libphonenumber-js/core`
 * with a small metadata of their own).
 */
const LATER_LIBRARIES = [
  /^react-native-reanimated(\/|$)/,
  /^react-native-gesture-handler(\/|$)/,
  /^react-native-worklets(\/|$)/,
  /^libphonenumber-js(?!\/core$)/,
];

const own = (file: string) => path.join(__dirname, '..', file);

describe('the web code of the first screen and of the tabs', () => {
  it.each(['index.ts', 'mobile/src/navigation/TabsAuthorized.tsx'])(
    '%s brings in none of the later libraries',
    (entry) => {
      const { packages } = webImportsOf([entry]);
      const found = [...packages]
        .filter(([name]) => LATER_LIBRARIES.some((library) => library.test(name)))
        .map(([name, users]) => `${name} (imported by ${users.join(', ')})`);
      expect(found).toEqual([]);
    },
    30_000,
  );
});

describe('webImportsOf', () => {
  it('takes a module’s web sibling, as the bundler does, and notes the packages it imports', () => {
    const { files, packages } = webImportsOf([
      'mobile/src/components/ScreenWrapper/ScreenWrapper.tsx',
    ]);
    expect(files.has(own('mobile/src/components/ScreenWrapper/StatusBarGradient.web.tsx'))).toBe(
      true,
    );
    expect(files.has(own('mobile/src/components/ScreenWrapper/StatusBarGradient.tsx'))).toBe(false);
    expect(packages.get('react-native-safe-area-context')).toContain(
      'mobile/src/components/ScreenWrapper/ScreenWrapper.tsx',
    );
    expect(packages.has('react-native-reanimated')).toBe(false);
  }, 30_000);

  it('reports a library that a module without a web sibling imports', () => {
    const { packages } = webImportsOf(['mobile/src/components/GText/GTextAnimated.tsx']);
    expect(packages.get('react-native-reanimated')).toEqual([
      'mobile/src/components/GText/GTextAnimated.tsx',
    ]);
  }, 30_000);

  it('keeps what an index file re-exports with `export *` and drops its unused named re-exports', () => {
    // The history row imports one name from the money folder's index, which also re-exports the
    // animated container by name; the forms index re-exports its formats with `export *`.
    const { files } = webImportsOf([
      'mobile/src/shared/history/components/HistoryTxItem/HistoryTxItem.tsx',
      'mobile/src/form-sheets/home/FormSheetTopup/minimumTopUp.ts',
    ]);
    expect(files.has(own('mobile/src/components/money/FlexAnimatedContainer.tsx'))).toBe(false);
    expect(files.has(own('mobile/src/forms/formats/card.ts'))).toBe(true);
  }, 30_000);
});

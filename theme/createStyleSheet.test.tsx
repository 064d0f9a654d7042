/*
 * Renders the hooks made by `createStyleSheet` against the installed theme and checks when styles
 * are built and when they are reused. The palette is module state shared by the cases, while the
 * memoised styles belong to one hook instance.
 */
import { renderHook } from '@testing-library/react-native';
import { theme } from './appConfig';
import { createStyleSheet, setTheme, useCurrentColorPalette } from './theme';
import type { ThemePalette } from './types';

// Needed even by the ready-record case, because the hook reads the palette before it looks at the
// factory and throws if none is installed.
beforeAll(() => setTheme(theme));

describe('createStyleSheet', () => {
  it('returns a ready record as it is for every instance', () => {
    const record = { box: { width: 10 } };
    const useCreateStyles = createStyleSheet('test', record);
    const first = renderHook(() => useCreateStyles());
    const second = renderHook(() => useCreateStyles());
    expect(first.result.current).toBe(record);
    expect(second.result.current).toBe(record);
  });

  it('builds a factory once per instance from the palette and the light scheme', () => {
    const factory = jest.fn((palette: ThemePalette, scheme: string) => ({
      box: { backgroundColor: palette.COLOR_PRIMARY, opacity: scheme === 'light' ? 1 : 0.5 },
    }));
    const useCreateStyles = createStyleSheet('test', factory);
    const { result, rerender } = renderHook(() => useCreateStyles());
    const styles = result.current;
    // Rerendering without another `setTheme` keeps the same palette object, so the memo's
    // dependencies hold and the factory is not called again.
    rerender({});
    rerender({});
    expect(result.current).toBe(styles);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(styles.box).toEqual({ backgroundColor: '#0C75F7', opacity: 1 });
    renderHook(() => useCreateStyles());
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('always names the light scheme', () => {
    expect(renderHook(() => useCurrentColorPalette()).result.current).toBe('light');
  });
});

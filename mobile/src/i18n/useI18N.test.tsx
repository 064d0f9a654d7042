/*
 * Runs the hook inside a store wrapper and changes the settings state under it. The first test
 * follows the language and the per-key fallback, the second the identity of `t`, which components
 * may use as a dependency.
 */
import { act, renderHook } from '@testing-library/react-native';
import { patchSettingsState } from '@core/features/settings/slice';
import { makeStoreWrapper } from '@mobile/testing/storeWrapper';
import type { TextDictionary } from './types';
import { useI18N } from './useI18N';

/**
 * `only` has no English text, so an English lookup has to take the Russian one.
 */
const texts: TextDictionary = {
  ru: { hello: 'Привет, {{name}}', only: 'Только по-русски' },
  en: { hello: 'Hello, {{name}}' },
};

describe('useI18N', () => {
  it('uses Russian before a language is picked and falls back to it per key', () => {
    const { store, wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useI18N(texts), { wrapper });
    expect(result.current.language).toBe('ru');
    expect(result.current.t('hello', { name: 'Анна' })).toBe('Привет, Анна');

    act(() => {
      store.dispatch(patchSettingsState({ language: 'en' }));
    });
    expect(result.current.language).toBe('en');
    expect(result.current.t('hello', { name: 'Ann' })).toBe('Hello, Ann');
    expect(result.current.t('only')).toBe('Только по-русски');
    expect(result.current.t('missing')).toBeUndefined();
  });

  it('keeps t while the language stays and gives a new one when it changes', () => {
    const { store, wrapper } = makeStoreWrapper({ '@statebox/settings': { language: 'en' } });
    const { result, rerender } = renderHook(() => useI18N(texts), { wrapper });
    const first = result.current.t;
    rerender({});
    act(() => {
      store.dispatch(patchSettingsState({ lockTime: 60 }));
    });
    // Each call of the hook gets a new rest array, so this holds only because the translator cache
    // is keyed by the dictionary objects, the languages and the packs version, not by the array.
    expect(result.current.t).toBe(first);
    act(() => {
      store.dispatch(patchSettingsState({ language: 'kz' }));
    });
    expect(result.current.t).not.toBe(first);
    // The dictionary has no `kz` texts at all, so the whole lookup falls back to Russian.
    expect(result.current.t('hello', { name: 'A' })).toBe('Привет, A');
  });
});

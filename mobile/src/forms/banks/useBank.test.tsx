/*
 * Checks the bank directory hook against a real store, then the operator icon lookup. The hook
 * tests cover how the list splits, how an id is looked up, and when the list is rebuilt. The store
 * starts in Russian, so names are expected in Russian until a test dispatches another language.
 */
import { act, renderHook } from '@testing-library/react-native';
import { patchSettingsState } from '@core/features/settings/slice';
import { banksIcons } from '@mobile/images/banks';
import { getOperatorIcon, operatorsIcons } from '@mobile/images/operators';
import { makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { bankTexts } from './texts';
import { useBank } from './useBank';

describe('useBank', () => {
  it('lists 16 banks, five of them primary, and the other-banks entry apart', () => {
    const { wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useBank(), { wrapper });
    const { banks, primaryBanks, secondaryBanks, otherBank, bank } = result.current;
    expect(banks).toHaveLength(16);
    expect(banks[0]).toEqual({
      id: '100000000111',
      name: 'Сбербанк',
      image: banksIcons.sberbank,
      color: '#21A038',
      primary: true,
    });
    // The ids follow the order of the full list, since the split filters it without sorting.
    expect(primaryBanks.map((item) => item.id)).toEqual([
      '100000000111',
      '100000000004',
      '100000000008',
      '100000000005',
      '100000000150',
    ]);
    expect(secondaryBanks).toHaveLength(11);
    // The key itself must be absent: an entry with primary set to undefined would fail here.
    expect(secondaryBanks.every((item) => !('primary' in item))).toBe(true);
    expect(otherBank).toMatchObject({ id: 'other', name: 'Другой\nбанк', color: '#9C9DA4' });
    expect(bank).toBeUndefined();
    expect(banks.every((item) => /^#[0-9a-fA-F]{6}$/.test(item.color))).toBe(true);
  });

  // "other" finds nothing because that entry is kept outside the searched list; an unknown id and
  // a missing one also give undefined.
  it.each([
    ['100000000005', 'ВТБ'],
    ['other', undefined],
    ['123', undefined],
    [undefined, undefined],
  ])('looks %p up as %p', (id, name) => {
    const { wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useBank(id), { wrapper });
    expect(result.current.bank?.name).toBe(name);
  });

  it('renames every bank and the other-banks tile when the language changes', () => {
    const { wrapper, store } = makeStoreWrapper();
    const { result } = renderHook(() => useBank('100000000029'), { wrapper });
    const before = result.current.banks;
    act(() => {
      store.dispatch(patchSettingsState({ language: 'en' }));
    });
    expect(result.current.bank?.name).toBe('Bank Saint Petersburg');
    expect(result.current.otherBank.name).toBe('Other\nbanks');
    // A new array shows the rebuild. The unrelated setting patched next must leave the same array
    // in place, so components memoised on it are not disturbed.
    expect(result.current.banks).not.toBe(before);
    const again = result.current.banks;
    act(() => {
      store.dispatch(patchSettingsState({ isHideBalance: true }));
    });
    expect(result.current.banks).toBe(again);
  });

  // The 17 are the 16 banks plus "other", whose text needs its line break in every language.
  it('holds the same 17 names in all six languages', () => {
    const keys = Object.keys(bankTexts.en ?? {}).sort();
    expect(keys).toHaveLength(17);
    for (const language of ['ru', 'ka', 'hy', 'ky', 'kz'] as const) {
      expect(Object.keys(bankTexts[language] ?? {}).sort()).toEqual(keys);
      expect(bankTexts[language]?.other).toContain('\n');
    }
  });
});

describe('operatorsIcons', () => {
  it.each(['mts', 'yota', 'beeline', 'megafon', 'tele2'])('has a tile for %s', (key) => {
    expect(getOperatorIcon(key)).toBe(operatorsIcons[key as keyof typeof operatorsIcons]);
    // Needed beside the line above, which would also pass if both sides were undefined.
    expect(getOperatorIcon(key)).toBeDefined();
  });

  // The lookup is case-sensitive, and "constructor" must not reach the property that plain objects
  // inherit from their prototype.
  it.each(['rostelecom', 'MTS', 'constructor', '', null, undefined])('has none for %p', (key) => {
    expect(getOperatorIcon(key)).toBeUndefined();
  });
});

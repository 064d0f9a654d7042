import { addLanguagePack, textsIn } from './languagePacks';
import type { TextDictionary } from './types';
import { getTranslator } from './useI18N';

/** A dictionary as the web build leaves it: its default texts and the name of the others. */
const trimmed = {
  ru: { save: 'Сохранить', back: 'Назад' },
  __textsPack: 'sampleTexts',
} as TextDictionary;
const whole: TextDictionary = { ru: { save: 'Сохранить' }, en: { save: 'Save' } };

describe('language texts fetched apart from the code', () => {
  it('reads a whole dictionary itself and a trimmed one from its language module', () => {
    expect(textsIn(whole, 'en')).toEqual({ save: 'Save' });
    expect(textsIn(trimmed, 'ka')).toBeUndefined();
    addLanguagePack('ka', { 'sampleTexts': { save: 'შენახვა' }, 'otherTexts': { save: 'x' } });
    expect(textsIn(trimmed, 'ka')).toEqual({ save: 'შენახვა' });
    expect(textsIn(trimmed, 'ru')).toEqual({ save: 'Сохранить', back: 'Назад' });
  });

  it('shows the default texts, never the keys, until the language arrives, then its own', () => {
    const before = getTranslator('en', 'ru', [trimmed]);
    expect([before('save'), before('back')]).toEqual(['Сохранить', 'Назад']);
    addLanguagePack('en', { 'sampleTexts': { save: 'Save' } });
    const after = getTranslator('en', 'ru', [trimmed]);
    // A translator made before the texts came is not reused; a missing text keeps the default.
    expect([after('save'), after('back')]).toEqual(['Save', 'Назад']);
  });
});

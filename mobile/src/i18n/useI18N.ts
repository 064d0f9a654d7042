import { useSyncExternalStore } from 'react';
import { selectedDefaultLanguageObject, selectedLanguage } from '@core/features/settings/selectors';
import { useAppSelector } from '@mobile/services/store';
import { languagePacksVersion, subscribeLanguagePacks } from './languagePacks';
import { createI18N } from './processI18N';
import type { TextDictionary, Translate } from './types';

type CacheNode = {
  next: WeakMap<TextDictionary, CacheNode>;
  byLanguage: Map<string, Translate>;
};

const newNode = (): CacheNode => ({ next: new WeakMap(), byLanguage: new Map() });

const root = newNode();

/**
 * One translation function per (dictionaries, language, fallback, fetched language texts).
 * Dictionaries are constant data, so a function keeps its identity for as long as the language
 * stays the same and no language's texts arrive.
 */
export const getTranslator = (
  language: string,
  fallback: string,
  dictionaries: readonly TextDictionary[],
): Translate => {
  let node = root;
  for (const dictionary of dictionaries) {
    let next = node.next.get(dictionary);
    if (!next) {
      next = newNode();
      node.next.set(dictionary, next);
    }
    node = next;
  }
  const languageKey = `${language}\u0000${fallback}\u0000${languagePacksVersion()}`;
  let translate = node.byLanguage.get(languageKey);
  if (!translate) {
    translate = createI18N(language, fallback, ...dictionaries);
    node.byLanguage.set(languageKey, translate);
  }
  return translate;
};

/**
 * Texts of the given dictionaries in the interface language, falling back to the default one.
 * The caller draws again when a language's texts arrive (a module fetched late, on the web).
 */
export const useI18N = (...dictionaries: readonly TextDictionary[]) => {
  const language = useAppSelector(selectedLanguage);
  const fallback = useAppSelector(selectedDefaultLanguageObject);
  useSyncExternalStore(subscribeLanguagePacks, languagePacksVersion);
  return { t: getTranslator(language, fallback, dictionaries), language };
};

import type { TextDictionary } from './types';

/** Texts of one language, by the export name of each dictionary the web build trimmed. */
export type LanguagePack = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The property by which the web build names a dictionary that it left with its default
 * language only; the texts of the other languages come in that language's module.
 */
const PACK_KEY = '__textsPack';

const packs = new Map<string, LanguagePack>();
const listeners = new Set<() => void>();
let version = 0;

/** Keeps a fetched language's texts; the translators made from then on read them. */
export const addLanguagePack = (language: string, pack: LanguagePack): void => {
  packs.set(language, pack);
  version += 1;
  listeners.forEach((listener) => listener());
};

/** Calls `listener` whenever a language's texts arrive; returns the unsubscribe. */
export const subscribeLanguagePacks = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Changes whenever a language's texts arrive: part of the translators' identity. */
export const languagePacksVersion = (): number => version;

/** A dictionary's texts in a language: its own, else those of that language's fetched module. */
export const textsIn = (
  dictionary: TextDictionary,
  language: string,
): Readonly<Record<string, string>> | undefined => {
  const entries = dictionary as Readonly<Record<string, unknown>>;
  const own = entries[language];
  if (typeof own === 'object' && own !== null) return own as Readonly<Record<string, string>>;
  const id = entries[PACK_KEY];
  return typeof id === 'string' ? packs.get(language)?.[id] : undefined;
};

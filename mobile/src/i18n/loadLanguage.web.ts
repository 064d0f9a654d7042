import { defaultLocale } from '@core/features/settings/localizations';
import { addLanguagePack } from './languagePacks';
import type { LanguagePack } from './languagePacks';

/** The module of each language's texts other than the default one, which the code holds. */
const modules: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  en: () => import('@text-packs/en').then((m) => m.default),
  ka: () => import('@text-packs/ka').then((m) => m.default),
  hy: () => import('@text-packs/hy').then((m) => m.default),
  ky: () => import('@text-packs/ky').then((m) => m.default),
  kz: () => import('@text-packs/kz').then((m) => m.default),
};

const loading = new Map<string, Promise<boolean>>();
const ready = new Set<string>([defaultLocale]);

/** The language's texts are in: it can be shown at once. */
export const isLanguageReady = (language: string): boolean =>
  ready.has(language) || modules[language] === undefined;

/**
 * Makes a language's texts ready: the default one at once, another by fetching its module once.
 * False when it could not be fetched (asked again next time); the default texts show meanwhile.
 */
export const loadLanguage = (language: string): Promise<boolean> => {
  const load = modules[language];
  if (language === defaultLocale || !load) return Promise.resolve(true);
  let pending = loading.get(language);
  if (!pending) {
    pending = load().then(
      (pack) => {
        // Ready before the texts are announced: their listeners ask whether it is.
        ready.add(language);
        addLanguagePack(language, pack);
        return true;
      },
      () => {
        loading.delete(language);
        return false;
      },
    );
    loading.set(language, pending);
  }
  return pending;
};

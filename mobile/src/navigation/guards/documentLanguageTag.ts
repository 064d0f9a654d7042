/** The page language tag of an interface language: Kazakh is "kk" in the web's tags. */
export const documentLanguageTag = (language: string): string =>
  language === 'kz' ? 'kk' : language;

/** On a phone every language's texts are in the app's code: any language is ready at once. */
export const isLanguageReady = (_language: string): boolean => true;

export const loadLanguage = (_language: string): Promise<boolean> => Promise.resolve(true);

/** The fallback screen's fixed texts: shown when the interface itself has failed, untranslated. */
export const fallbackTexts = {
  title: 'An error occurred in the application',
  message: 'Please restart the application.',
} as const;

/** A phone app has no page language to keep: renders nothing. */
export const DocumentLanguage = () => null;

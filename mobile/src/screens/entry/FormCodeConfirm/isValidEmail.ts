/**
 * The common address pattern: a local part of dot-joined runs (or a quoted string), "@", and an
 * IPv4 literal in brackets or dot-joined labels ending in two or more letters.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A non-empty address whose lower-cased form matches the pattern; surrounding blanks fail. */
export const isValidEmail = (email: string | null | undefined): boolean =>
  Boolean(email) && EMAIL_PATTERN.test((email ?? '').toLowerCase());

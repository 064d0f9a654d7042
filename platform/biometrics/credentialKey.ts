/**
 * The secure store names an entry by a key of letters, digits, ".", "-" and "_" only; a user name
 * such as "APP_STORAGE/pin" is written with "_" in place of every other character.
 */
export const credentialKey = (username: string): string => username.replace(/[^\w.-]/g, '_');

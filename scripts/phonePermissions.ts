/**
 * What the native projects made by `expo prebuild` ask the user for, read from the Android
 * manifest and the iOS Info.plist, checked against the list the app needs.
 */

export type PhonePermissions = { android: string[]; ios: string[] };

/** Permissions the Android manifest asks for; entries the app's config removes are left out. */
export const androidPermissions = (manifest: string): string[] =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .flatMap((tag) => {
      const name = /android:name="([^"]+)"/.exec(tag)?.[1];
      return name ? [name.replace(/^android\.permission\./, '')] : [];
    })
    .sort();

/** The usage texts of the iOS Info.plist, by key. */
export const iosUsageTexts = (plist: string): Record<string, string> =>
  Object.fromEntries(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      (match) => [match[1] ?? '', match[2] ?? ''],
    ),
  );

/** The library templates' own wording, which must never reach a user of this app. */
const DEFAULT_TEXT = /\$\(PRODUCT_NAME\)|^Allow /;

/** Every way the generated projects differ from what the app needs; empty when they agree. */
export const permissionProblems = (
  allowed: PhonePermissions,
  manifest: string,
  plist: string,
): string[] => {
  const problems: string[] = [];
  const android = androidPermissions(manifest);
  android
    .filter((name) => !allowed.android.includes(name))
    .forEach((name) => problems.push(`Android asks for ${name}, which the app does not use`));
  allowed.android
    .filter((name) => !android.includes(name))
    .forEach((name) => problems.push(`Android does not ask for ${name}, which the app needs`));
  const texts = iosUsageTexts(plist);
  allowed.ios
    .filter((key) => !(key in texts))
    .forEach((key) => problems.push(`iOS has no ${key}, which the app needs`));
  Object.entries(texts).forEach(([key, text]) => {
    if (!allowed.ios.includes(key))
      problems.push(`iOS asks for ${key}, which the app does not use`);
    else if (text.trim() === '' || DEFAULT_TEXT.test(text)) {
      problems.push(`iOS ${key} has no text of the app's own: "${text}"`);
    }
  });
  return problems;
};

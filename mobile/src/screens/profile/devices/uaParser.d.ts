// The part of `ua-parser-js` 1.0 (which ships no types) that the devices list reads.
declare module 'ua-parser-js' {
  export type UAPart = { name?: string; version?: string };
  export type UAResult = { ua: string; browser: UAPart; os: UAPart };
  export function UAParser(userAgent?: string): UAResult;
}

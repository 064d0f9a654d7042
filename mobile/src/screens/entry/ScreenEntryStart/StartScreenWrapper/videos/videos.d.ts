/* Bundled clips resolve to an asset reference that the video player accepts. */
declare module '*.mp4' {
  const source: number;
  export default source;
}

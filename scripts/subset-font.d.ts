declare module 'subset-font' {
  type SubsetOptions = { targetFormat?: 'sfnt' | 'woff' | 'woff2'; preserveNameIds?: number[] };
  /** A subset of an SFNT, WOFF or WOFF2 font that keeps the glyphs of `text`. */
  const subsetFont: (font: Buffer, text: string, options?: SubsetOptions) => Promise<Buffer>;
  export default subsetFont;
}

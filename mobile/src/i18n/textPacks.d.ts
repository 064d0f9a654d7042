// The web build's modules of one language's texts each (see metro/writeTextPacks.js).
declare module '@text-packs/*' {
  const pack: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default pack;
}

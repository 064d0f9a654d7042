// The web build's modules of one language's texts each, written by the text packs step
// (scripts/textPacks.ts).
declare module '@text-packs/*' {
  const pack: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default pack;
}

/** The value after a command-line flag, as in `--port 4001`. */
export const argValue = (flag: string, argv: string[] = process.argv): string | undefined => {
  const index = argv.indexOf(flag);
  return index >= 0 ? argv[index + 1] : undefined;
};

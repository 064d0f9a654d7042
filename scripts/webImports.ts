import path from 'node:path';
import ts from 'typescript';

/** What a module's code brings in on the web: our own files, and the packages they name. */
export type WebImports = { files: Set<string>; packages: Map<string, string[]> };

const root = path.join(__dirname, '..');

const compilerOptions = (): ts.CompilerOptions => {
  const file = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(file, (name) => ts.sys.readFile(name));
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, root);
  // The bundler picks a module's `.web` sibling on the web; so does this resolution.
  return { ...parsed.options, moduleSuffixes: ['.web', ''], noEmit: true };
};

const isOwn = (file: string) =>
  file.startsWith(root) && !file.includes(`${path.sep}node_modules${path.sep}`);

/** A bare specifier as the bundler sees it: "pkg", "@scope/pkg" or a path inside one. */
const isBare = (specifier: string) => !specifier.startsWith('.') && !specifier.startsWith('@/');

/** A value import: a type-only import or re-export brings no code along. */
const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/**
 * The own files and packages that the static value imports of `entries` reach on the web
 * (`import()` starts a chunk of its own and is not followed). An import of names follows each
 * name to the file that declares it, past the index files that re-export it by name, as the
 * bundler's tree shaking drops a named re-export nothing uses; it keeps every `export *`, a
 * side-effect import and a namespace import. Each package is listed with the own files that
 * import it.
 */
export const webImportsOf = (entries: readonly string[]): WebImports => {
  const options = compilerOptions();
  const absolute = entries.map((entry) => path.resolve(root, entry));
  const program = ts.createProgram(absolute, options);
  const checker = program.getTypeChecker();
  const host = ts.createCompilerHost(options);
  const files = new Set<string>();
  const packages = new Map<string, string[]>();
  const queue = [...absolute];

  const notePackage = (specifier: string, from: string) => {
    const users = packages.get(specifier) ?? [];
    if (!users.includes(from)) users.push(path.relative(root, from));
    packages.set(specifier, users);
  };
  const resolve = (specifier: string, from: string): string | undefined =>
    ts.resolveModuleName(specifier, from, options, host).resolvedModule?.resolvedFileName;
  /** Follows one module specifier: an own file joins the walk, a package is noted. */
  const follow = (specifier: string, from: string) => {
    const target = resolve(specifier, from);
    if (target && isOwn(target) && !target.endsWith('.d.ts')) queue.push(target);
    else if (isBare(specifier)) notePackage(specifier, from);
  };
  /** The own file that declares an imported name, through any re-exports. */
  const declaringFile = (name: ts.Identifier): string | undefined => {
    const symbol = checker.getSymbolAtLocation(name);
    if (!symbol) return undefined;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const declaration = target.declarations?.[0];
    return declaration?.getSourceFile().fileName;
  };

  while (queue.length > 0) {
    const file = queue.pop();
    if (file === undefined || files.has(file)) continue;
    files.add(file);
    const source = program.getSourceFile(file);
    if (!source) continue;
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
        if (isTypeOnlyImport(statement)) continue;
        const specifier = statement.moduleSpecifier.text;
        const clause = statement.importClause;
        const bindings = clause?.namedBindings;
        const target = resolve(specifier, file);
        const ownModule = target !== undefined && isOwn(target) && !target.endsWith('.d.ts');
        if (!ownModule || !clause || (bindings && ts.isNamespaceImport(bindings))) {
          follow(specifier, file);
          continue;
        }
        // The module itself stays too: the bundler keeps the modules an index file re-exports
        // with `export *` whatever is imported from it, and drops its unused named re-exports.
        queue.push(target);
        const names = [
          ...(clause.name ? [clause.name] : []),
          ...(bindings && ts.isNamedImports(bindings)
            ? bindings.elements.filter((element) => !element.isTypeOnly).map((e) => e.name)
            : []),
        ];
        for (const name of names) {
          const declared = declaringFile(name);
          if (declared && isOwn(declared) && !declared.endsWith('.d.ts')) queue.push(declared);
          else follow(specifier, file);
        }
      } else if (
        ts.isExportDeclaration(statement) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier) &&
        !statement.isTypeOnly &&
        // A file reached is one whose code runs: what it re-exports by name is followed only
        // where a name is imported; `export *` of a package is that package.
        (!statement.exportClause || isBare(statement.moduleSpecifier.text))
      ) {
        follow(statement.moduleSpecifier.text, file);
      }
    }
  }
  return { files, packages };
};

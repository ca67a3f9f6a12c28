import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/** How the web build resolves an import without an extension (vite.config.ts): platform files first. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js'];
const CODE_FILE = /\.[cm]?[jt]sx?$/;
// Imports of these carry no code of ours further down.
const ASSET_FILE = /\.(png|jpe?g|gif|webp|svg|json|css)$/;

export type ReadSource = (file: string) => string;

/**
 * The modules an import declaration pulls in when the file loads: `import`, `export … from` and bare side-effect
 * imports. `import()` loads later and `import type` is erased, so neither counts. `import { type A }` does:
 * under verbatimModuleSyntax it stays in the output as a side-effect import.
 */
export function staticSpecifiers(file: string, text: string): string[] {
  const kind = /x$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.phaseModifier === ts.SyntaxKind.TypeKeyword) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** The file a relative import names; null for a package or an asset (neither leads back into our code). */
function resolveImport(importer: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(importer), specifier);
  const candidates = CODE_FILE.test(base)
    ? [base]
    : [
        ...EXTENSIONS.map((extension) => base + extension),
        ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
      ];
  const found = candidates.find((candidate) => existsSync(candidate));
  if (found) return found;
  if (ASSET_FILE.test(specifier)) return null;
  // a resolver that quietly lost a file would let anything through
  throw new Error(`cannot resolve '${specifier}' from ${importer}`);
}

/**
 * Every module of ours that loads with `entry`, by static imports alone, as paths relative to `root`; each
 * maps to the module that first imported it (the entry maps to itself).
 */
export function staticImportGraph(
  root: string,
  entry: string,
  read: ReadSource = (file) => readFileSync(join(root, file), 'utf8'),
): Map<string, string> {
  const reached = new Map<string, string>([[entry, entry]]);
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const specifier of staticSpecifiers(file, read(file))) {
      const target = resolveImport(join(root, file), specifier);
      if (target === null) continue;
      const key = relative(root, target);
      if (reached.has(key)) continue;
      reached.set(key, file);
      queue.push(key);
    }
  }
  return reached;
}

/** The script index.html starts the app with. */
export function htmlEntry(root: string): string {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const src = /<script\b[^>]*\btype="module"[^>]*\bsrc="\/([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html starts no module script');
  return src;
}

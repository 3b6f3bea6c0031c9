import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
// How the web export resolves an import of the app's own code.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

export type Source = { file: string; tree: ts.SourceFile };

function resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((candidate) => fs.existsSync(candidate));
}

/** The app's own modules that a module loads at once: imports and re-exports of values, and plain `require` calls. */
function loadedAtOnce(tree: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return specifiers;
}

/**
 * The app's own modules in the web's first-load script: everything the entry reaches through imports and `require`
 * calls, but not through `import()`, which the export splits into later chunks. Paths are relative to the project.
 */
export function firstLoadSources(entry = 'index.ts'): Source[] {
  const sources = new Map<string, Source>();
  const pending = [path.join(ROOT, entry)];
  for (let file = pending.pop(); file; file = pending.pop()) {
    const relative = path.relative(ROOT, file);
    if (sources.has(relative)) continue;
    const tree = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sources.set(relative, { file: relative, tree });
    for (const specifier of loadedAtOnce(tree)) {
      const resolved = resolve(file, specifier);
      if (resolved) pending.push(resolved);
    }
  }
  return [...sources.values()];
}

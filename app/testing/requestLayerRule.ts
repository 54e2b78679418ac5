import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import ts from 'typescript';

/** The modules that send requests, from the repository's root, without their extension. */
export const REQUEST_LAYER = ['app/core/ApiClient', 'app/core/ScreenApi', 'app/base/sendRequest'];

/** One source file: its path from the repository's root ("app/home/api.ts") and its text. */
export interface SourceFile {
  path: string;
  text: string;
}

/** Where a value import of the request layer is allowed: a feature's `api.ts`, core, base, the platform layers. */
export function mayImportRequestLayer(path: string): boolean {
  return (
    posix.basename(path) === 'api.ts' ||
    ['app/core/', 'app/base/', 'app/platform/'].some((folder) => path.startsWith(folder))
  );
}

/** The files the rule reads: the app's sources, without tests and test helpers. */
export function isRuledSource(path: string): boolean {
  return /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('app/testing/');
}

function target(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  return posix.join(posix.dirname(from), specifier).replace(/\.(tsx?|js)$/, '');
}

/** The request-layer modules that one file takes values from (static, re-exported or lazily imported). */
export function requestLayerImports(file: SourceFile): string[] {
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const take = (specifier: ts.Expression | undefined, value: boolean) => {
    if (!value || specifier === undefined || !ts.isStringLiteral(specifier)) return;
    const module = target(file.path, specifier.text);
    if (module !== undefined && REQUEST_LAYER.includes(module)) found.push(module);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      take(node.moduleSpecifier, true);
    } else if (ts.isExportDeclaration(node)) {
      take(node.moduleSpecifier, true);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      take(node.arguments[0], true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** "file -> module" for every file outside the allowed places that takes a value of the request layer. */
export function requestLayerViolations(files: SourceFile[]): string[] {
  return files
    .filter((file) => isRuledSource(file.path) && !mayImportRequestLayer(file.path))
    .flatMap((file) => requestLayerImports(file).map((module) => `${file.path} -> ${module}`));
}

/** The app's own source files under `root`'s app/, paths from `root`. */
export function appSources(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const path = relative(root, full).split(sep).join('/');
        if (isRuledSource(path)) files.push({ path, text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(join(root, 'app'));
  return files;
}

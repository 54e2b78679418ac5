import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

interface ModuleInfo {
  code: string | null;
  moduleSideEffects: unknown;
  importedIds: readonly string[];
}

interface ModuleGraph {
  getModuleInfo(id: string): ModuleInfo | null;
}

/** The names a module is asked for; `all` where its whole body runs or a namespace is taken. */
type Wanted = Set<string> | 'all';

interface Statement {
  kind: 'import' | 'reexport' | 'star';
  source: string;
  /** import: the names taken from `source`; reexport: exported name → name in `source`. */
  names: Wanted | Map<string, string>;
}

const IMPORT =
  /\bimport\s+(type\s+)?([\w$]+\s*,?\s*)?(\*\s*as\s+[\w$]+|\{[^}]*\})?\s*(?:from\s*)?["']([^"']+)["']/g;
const REEXPORT = /\bexport\s+(type\s+)?(\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*["']([^"']+)["']/g;

function specifiers(list: string): [string, string][] {
  return list
    .replace(/[{}]/g, '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '' && !s.startsWith('type '))
    .map((s) => {
      const [from, to] = s.split(/\s+as\s+/);
      return [from.trim(), (to ?? from).trim()];
    });
}

/** The module's import and export-from statements, type-only ones left out. */
function statements(code: string): Statement[] {
  const found: Statement[] = [];
  for (const m of code.matchAll(IMPORT)) {
    if (m[1]) continue;
    const names = new Set<string>();
    let all = false;
    if (m[2]) names.add('default');
    if (m[3]?.startsWith('*')) all = true;
    else if (m[3]) for (const [from] of specifiers(m[3])) names.add(from);
    // A bare `import "x"` runs the whole module.
    if (!m[2] && !m[3]) all = true;
    found.push({ kind: 'import', source: m[4], names: all ? 'all' : names });
  }
  for (const m of code.matchAll(REEXPORT)) {
    if (m[1]) continue;
    if (m[2] === '*') found.push({ kind: 'star', source: m[3], names: 'all' });
    else if (m[2].startsWith('*')) {
      const as = m[2].replace(/^\*\s*as\s+/, '');
      found.push({ kind: 'reexport', source: m[3], names: new Map([[as, '*']]) });
    } else {
      found.push({
        kind: 'reexport',
        source: m[3],
        names: new Map(specifiers(m[2]).map(([a, b]) => [b, a])),
      });
    }
  }
  return found;
}

/** Whether the module declares `name` itself rather than passing it on from another. */
function declares(code: string, name: string): boolean {
  if (name === 'default') return /\bexport\s+default\b/.test(code) || /\bas\s+default\b/.test(code);
  const escaped = name.replace(/\$/g, '\\$');
  return (
    new RegExp(`\\bexport\\s+(?:async\\s+)?(?:const|let|var|function\\*?|class)\\s+${escaped}\\b`).test(
      code,
    ) || new RegExp(`\\bexport\\s*\\{[^}]*\\b${escaped}\\b[^}]*\\}(?!\\s*from)`).test(code)
  );
}

/**
 * Every module that `roots` need through static imports, following only the names each import
 * takes, so that a package's index that re-exports everything does not count all it re-exports.
 */
function staticClosure(graph: ModuleGraph, roots: string[]): Set<string> {
  const wanted = new Map<string, Wanted>();
  const needed = new Set<string>();
  const queue: [string, Wanted][] = roots.map((r) => [r, 'all']);
  while (queue.length > 0) {
    const [id, names] = queue.pop() as [string, Wanted];
    const before = wanted.get(id);
    if (before === 'all') continue;
    const fresh = names === 'all' ? 'all' : [...names].filter((n) => !before?.has(n));
    if (fresh !== 'all' && fresh.length === 0) continue;
    wanted.set(id, fresh === 'all' ? 'all' : new Set([...(before ?? []), ...fresh]));
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    const code = info.code ?? '';
    const found = statements(code);
    const resolveSource = sourceResolver(id, info.importedIds);
    const esm = found.length > 0 || /\bexport\b/.test(code);
    const ask = fresh === 'all' ? 'all' : new Set(fresh);
    const ownCodeRuns =
      !esm || ask === 'all' || info.moduleSideEffects !== false || [...ask].some((n) => declares(code, n));
    if (ownCodeRuns) needed.add(id);
    if (!esm) {
      // CommonJS: whatever it requires.
      for (const dep of info.importedIds) queue.push([dep, 'all']);
      continue;
    }
    const matched = new Set<string>();
    for (const s of found) {
      const targets = resolveSource(s.source);
      for (const t of targets) matched.add(t);
      if (s.kind === 'import') {
        if (ownCodeRuns) for (const t of targets) queue.push([t, s.names as Wanted]);
      } else if (s.kind === 'star') {
        for (const t of targets) {
          queue.push([t, graph.getModuleInfo(t)?.moduleSideEffects !== false ? 'all' : ask]);
        }
      } else {
        const map = s.names as Map<string, string>;
        const taken =
          ask === 'all'
            ? [...map.values()]
            : [...ask].filter((n) => map.has(n)).map((n) => map.get(n) as string);
        const whole = taken.includes('*');
        for (const t of targets) {
          // A module with side effects runs when it is re-exported, asked for or not.
          if (taken.length > 0 || graph.getModuleInfo(t)?.moduleSideEffects !== false) {
            queue.push([t, whole || taken.length === 0 ? 'all' : new Set(taken)]);
          }
        }
      }
    }
    // An import the statements did not account for (an alias, say) counts whole.
    if (ownCodeRuns) for (const dep of info.importedIds) if (!matched.has(dep)) queue.push([dep, 'all']);
  }
  return needed;
}

/** The resolved ids among `imported` that a specifier written in module `id` stands for. */
function sourceResolver(id: string, imported: readonly string[]): (source: string) => string[] {
  return (source) => {
    if (source.startsWith('.') || source.startsWith('/')) {
      const base = source.startsWith('/') ? source : resolve(dirname(id), source);
      const forms = ['', '.js', '.mjs', '.ts', '.tsx', '/index.js', '/index.mjs', '/index.ts', '/index.tsx'];
      return imported.filter((dep) => forms.some((f) => dep === base + f || dep.split('?')[0] === base + f));
    }
    const parts = source.split('/');
    const pkg = source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    const sub = parts.slice(source.startsWith('@') ? 2 : 1).join('/');
    const inPackage = imported.filter((dep) => dep.includes(`/node_modules/${pkg}/`));
    if (inPackage.length <= 1 || sub === '') {
      const top = inPackage.filter((dep) => !sub && !/\/node_modules\/.+\/.+\/.+\/index\.[mc]?js$/.test(dep));
      return inPackage.length <= 1 ? inPackage : top.length > 0 ? top : inPackage;
    }
    const bySub = inPackage.filter((dep) => dep.includes(`/${sub}/`) || dep.includes(`/${sub}.`));
    return bySub.length > 0 ? bySub : inPackage;
  };
}

/**
 * Chunk groups for start-up: what the first screens need after the entry comes in one chunk
 * ("start": the theme, the loader, the error page, the login screen and the snack bar), start-up's later stage
 * in another ("later"), instead of a chain of small chunks. What the entry itself imports stays
 * in the entry.
 */
export function startupChunkGroups(root: string) {
  const at = (path: string) => join(root, path);
  const entry = [at('app/boot.ts')];
  const chunks: [string, string[]][] = [
    [
      'start',
      [
        at('app/core/AppTheme.tsx'),
        at('app/core/LoaderOverlay.tsx'),
        at('app/core/ErrorPage.tsx'),
        at('app/onboarding/LoginScreen.tsx'),
        at('app/core/navigation/SnackBarView.tsx'),
      ],
    ],
    ['later', [at('app/shell/registerLaterServices.ts')]],
  ];
  let groups: Map<string, string> | undefined;
  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (!groups) {
      groups = new Map();
      // Another page's build (the test harness) keeps the bundler's own chunks.
      if (!graph.getModuleInfo(entry[0])) return null;
      // The entry's own modules form a group of their own, which stays the entry chunk: without it
      // the bundler moves what the entry shares with the groups into small chunks of their own.
      for (const m of staticClosure(graph, entry)) groups.set(m, 'index');
      for (const [name, roots] of chunks) {
        for (const m of staticClosure(graph, roots)) {
          if (!groups.has(m)) groups.set(m, name);
        }
      }
    }
    return groups.get(id) ?? null;
  };
  return [{ name: groupOf, debugName: 'startup', includeDependenciesRecursively: false }];
}

/** Stops a build whose entry would load a start-up chunk before its first frame. */
export function startupChunksCheck(): Plugin {
  return {
    name: 'startup-chunks-check',
    apply: 'build',
    generateBundle(_, bundle) {
      const grouped = new Set(
        Object.values(bundle)
          .filter((c) => c.type === 'chunk' && (c.name === 'start' || c.name === 'later'))
          .map((c) => c.fileName),
      );
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const loaded = chunk.imports.filter((file) => grouped.has(file));
        if (loaded.length > 0) this.error(`the entry ${chunk.fileName} imports ${loaded.join(', ')}`);
      }
    },
  };
}

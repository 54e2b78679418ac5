/**
 * Runs the project's Capacitor CLI, which needs Node 22 or later. Under an older Node it runs the
 * CLI with a Node 22 binary taken from the npm registry's `node` package (cached by npx), so the
 * machine's own Node stays as it is. After a `sync` it writes `native-plugins.json`: the plugins
 * and versions the native projects were synced with.
 *
 *   npm run cap -- sync          (any Capacitor CLI command)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Node that runs the CLI where the machine's is older than 22. */
const CLI_NODE = 'node@22.24.0';

const root = join(import.meta.dirname, '..');
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

interface PackageJson {
  version: string;
  dependencies?: Record<string, string>;
  capacitor?: unknown;
}

function readJson(path: string): PackageJson {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
}

/** The installed Capacitor plugins among the app's dependencies, with their versions, by name. */
function installedPlugins(projectRoot: string): Record<string, string> {
  const dependencies = Object.keys(readJson(join(projectRoot, 'package.json')).dependencies ?? {}).sort();
  const plugins: Record<string, string> = {};
  for (const name of dependencies) {
    const manifest = join(projectRoot, 'node_modules', name, 'package.json');
    if (!existsSync(manifest)) continue;
    const pkg = readJson(manifest);
    if (pkg.capacitor !== undefined || name === '@capacitor/android' || name === '@capacitor/ios') {
      plugins[name] = pkg.version;
    }
  }
  return plugins;
}

function runCli(args: string[]): number {
  const major = Number(process.versions.node.split('.')[0]);
  const result =
    major >= 22
      ? spawnSync(process.execPath, [cli, ...args], { cwd: root, stdio: 'inherit' })
      : spawnSync('npx', ['--yes', '-p', CLI_NODE, '--', 'node', cli, ...args], {
          cwd: root,
          stdio: 'inherit',
        });
  if (result.error) {
    console.error(`cannot run the Capacitor CLI: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

function main(): void {
  const args = process.argv.slice(2);
  const status = runCli(args);
  if (status === 0 && args[0] === 'sync') {
    writeFileSync(join(root, 'native-plugins.json'), `${JSON.stringify(installedPlugins(root), null, 2)}\n`);
  }
  process.exit(status);
}

main();

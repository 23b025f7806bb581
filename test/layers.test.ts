/*
 * Reads the source files as text and checks which modules import which, without loading them.
 * Relative import paths are turned into paths below src, then each import that falls outside the
 * allowed list is reported as an edge such as "src/store/a.ts -> shell". The tests expect the list
 * of such edges to be empty, so a failure names the offending imports. Paths start from the
 * working directory, which must be the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sources(path) : path.endsWith('.ts') ? [path] : [];
  });
}

/** The modules under src/ that a module imports from, as "store/numbers". */
function importedModules(path: string): string[] {
  const code = readFileSync(path, 'utf8');
  // Only quoted paths that begin with a dot match, so packages are passed over. Each is resolved
  // from the importing file's folder: '../platform/store' in src/store/texts.ts becomes
  // platform/store.
  return [...code.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*'(\.[^']+)'/g)].map((match) =>
    relative(resolve('src'), resolve(path, '..', match[1]!)),
  );
}

/** The folders under src/ that a module imports from. */
function importedFolders(path: string): string[] {
  return importedModules(path).map((module) => module.split('/')[0]!);
}

describe('the layers of the code', () => {
  it.each([
    ['src/platform', ['platform']],
    ['src/store', ['platform', 'store']],
  ])('%s imports only from %j', (folder, allowed) => {
    // Tests are exempt and may import from other layers.
    const reaching = sources(folder)
      .filter((path) => !path.endsWith('.test.ts'))
      .flatMap((path) => importedFolders(path).map((to) => `${relative('.', path)} -> ${to}`))
      .filter((edge) => !allowed.includes(edge.split(' -> ')[1]!));
    expect(reaching).toEqual([]);
  });

  // The training's heart: the phase machine decides on plain values alone; the cues and the
  // record reach the platform through its interfaces; the engine ties them to the clock.
  it.each([
    ['src/training/engine/phases.ts', ['store/']],
    ['src/training/engine', ['platform/', 'store/', 'shell/bus', 'shell/routes', 'training/engine/']],
  ])('%s imports only from %j', (scope, allowed) => {
    // A scope is either one file or a whole folder; sources reads directories, so a single file is
    // wrapped in a list.
    const files = scope.endsWith('.ts') ? [scope] : sources(scope);
    const reaching = files
      .filter((path) => !path.endsWith('.test.ts'))
      .flatMap((path) => importedModules(path).map((to) => `${relative('.', path)} -> ${to}`))
      .filter((edge) => !allowed.some((prefix) => edge.split(' -> ')[1]!.startsWith(prefix)));
    // Prefixes are compared here, not folder names, which lets shell/bus in while the rest of
    // shell stays out.
    expect(reaching).toEqual([]);
  });

  it('has no screen that imports another screen', () => {
    const screens = sources('src').filter((path) => path.endsWith('-page.ts'));
    // The extension is removed because import paths are written without it, and the two must be
    // equal to match.
    const names = new Set(screens.map((path) => relative('src', path).replace(/\.ts$/, '')));
    const edges = screens.flatMap((path) => {
      const code = readFileSync(path, 'utf8');
      return [...code.matchAll(/from\s*'(\.[^']+)'/g)]
        .map((match) => relative(resolve('src'), resolve(path, '..', match[1]!)))
        .filter((target) => names.has(target) && target !== relative('src', path).replace(/\.ts$/, ''))
        .map((target) => `${relative('src', path)} -> ${target}`);
    });
    expect(edges).toEqual([]);
  });
});

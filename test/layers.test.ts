/*
 * Reads the source text and fails when an import crosses a boundary: the platform and store
 * folders may reach only the folders listed for them, and no screen module may import another.
 * Imports are found by regular expression as single-quoted relative paths, so packages are
 * ignored. Offending edges are collected and compared with an empty list, which puts them in the
 * failure message.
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

/** The folders under src/ that a module imports from. */
function importedFolders(path: string): string[] {
  const code = readFileSync(path, 'utf8');
  // Resolved from the importing file's folder: './keys' in src/store/texts.ts becomes
  // 'store/keys', of which 'store' is kept.
  return [...code.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*'(\.[^']+)'/g)].map(
    (match) => relative(resolve('src'), resolve(path, '..', match[1]!)).split('/')[0]!,
  );
}

describe('the layers of the code', () => {
  it.each([
    ['src/platform', ['platform']],
    ['src/store', ['platform', 'store']],
  ])('%s imports only from %j', (folder, allowed) => {
    const reaching = sources(folder)
      .filter((path) => !path.endsWith('.test.ts'))
      .flatMap((path) => importedFolders(path).map((to) => `${relative('.', path)} -> ${to}`))
      .filter((edge) => !allowed.includes(edge.split(' -> ')[1]!));
    expect(reaching).toEqual([]);
  });

  it('has no screen that imports another screen', () => {
    const screens = sources('src').filter((path) => path.endsWith('-page.ts'));
    // The extension is dropped because the import paths compared with these names carry none.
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

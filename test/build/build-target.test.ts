/*
 * Builds the app with Vite and searches the emitted scripts for syntax that the oldest supported
 * browser cannot parse. Small snippets first show that the search reports and accepts the right
 * constructs. Then the configured build must give no findings, while a build for plain ES2022 must
 * give some, which proves that the search still works on real output. Each build writes to a
 * temporary folder of its own, removed after the tests.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, test } from 'vitest';
import config from '../../vite.config';
import { unsupportedSyntax } from './syntax-level';

const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * Goes down into subfolders and returns full paths; files that do not end in `.js` are left out.
 */
function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** Builds the app as the project's config says, in a folder of its own, so no earlier dist is read. */
async function builtScripts(target = config.build?.target): Promise<Map<string, string>> {
  const outDir = mkdtempSync(join(tmpdir(), 'liftcraft-build-'));
  // Noted before the build starts, so the folder is removed even if the build throws.
  outDirs.push(outDir);
  // A merged config would add the target to the configured list: the whole build section is replaced.
  await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, target, outDir, emptyOutDir: true },
  });
  const files = scripts(outDir);
  // The slice drops the folder and the separator after it, leaving names such as `sw.js`.
  return new Map(files.map((path) => [path.slice(outDir.length + 1), readFileSync(path, 'utf8')]));
}

/**
 * Files without findings are dropped, so a passing build gives `{}` and a failing one names each
 * file with its places.
 */
function offences(files: Map<string, string>): Record<string, string[]> {
  return Object.fromEntries(
    [...files]
      .map(([name, code]) => [name, unsupportedSyntax(code)] as const)
      .filter(([, found]) => found.length),
  );
}

describe('the syntax the oldest named browser parses', () => {
  // Lines count from 1 and columns from 0: `class A { ` is ten characters long, so the block after
  // it is at 1:10.
  test.each([
    ['a class static block', 'class A { static { A.x = 1; } }', ['class static block at 1:10']],
    [
      'a static block inside a nested class',
      'f(class { m() { return class { static {} }; } });',
      ['class static block at 1:31'],
    ],
    ['ES2024 regular expression sets', 'const r = /[\\p{L}--[a-z]]/v;', ['not ES2022']],
    [
      'class fields, private methods and brand checks',
      'class A { static x = 1; #y = 2; #m() {} is(o) { return #y in o; } }',
      [],
    ],
    ['logical assignment, optional chaining, top-level await', 'let a; a ??= b?.c; await a;', []],
  ])('%s', (_, code, expected) => {
    const found = unsupportedSyntax(code);
    // Cuts off the parser's own message, so the expected text does not depend on its wording.
    expect(found.map((line) => line.replace(/^(not ES2022).*/, '$1'))).toEqual(expected);
  });
});

describe('the built app', () => {
  test('parses in every browser the README names, service worker included', {
    timeout: 120_000,
  }, async () => {
    const files = await builtScripts();
    // An empty output folder would have no offences either, so the main script and the service
    // worker must be there first.
    expect([...files.keys()].some((name) => name.startsWith('app/index-'))).toBe(true);
    expect([...files.keys()]).toContain('sw.js');
    expect(offences(files)).toEqual({});
  });

  test('built for plain ES2022 it would hold static blocks, which the check finds', {
    timeout: 120_000,
  }, async () => {
    const found = Object.values(offences(await builtScripts('es2022'))).flat();
    // `every` also holds for an empty list, so this has to be checked as well.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((line) => line.startsWith('class static block'))).toBe(true);
  });
});

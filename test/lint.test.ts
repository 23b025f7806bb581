/*
 * Runs the Biome linter with one Grit plugin on a fixture and counts how often the plugin's
 * message appears. The setup at module level builds a throwaway project in the temp directory,
 * whose config names that plugin and turns the recommended rules off. Each test copies the same
 * fixture to a different path in that project, so the path is the only thing that differs between
 * the expected counts. The project is shared by the tests and removed after the last one.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * These three paths are resolved against the working directory, so the tests must start from the
 * repository root. They have to be absolute: the config that names the plugin lies in the temp
 * directory and the linter runs there, where a relative path would point to nothing.
 */
const plugin = resolve('lint/platform-services.grit');
const fixture = resolve('lint/fixtures/screen.ts');
const biome = resolve('node_modules/.bin/biome');
/**
 * `mkdtempSync` appends random characters to the prefix, so runs at the same time do not share a
 * directory.
 */
const project = mkdtempSync(join(tmpdir(), 'liftcraft-lint-'));
// Written while the module loads, so the config is in place before the first test starts the
// linter. With the recommended rules off, the output is not filled with findings that have nothing
// to do with the plugin.
writeFileSync(
  join(project, 'biome.json'),
  JSON.stringify({ plugins: [plugin], linter: { rules: { recommended: false } } }),
);
// `force` keeps the cleanup from failing when the directory is already gone.
afterAll(() => rmSync(project, { recursive: true, force: true }));

/** The plugin's findings for the fixture placed at `path` of a project. */
function findings(path: string): number {
  // Joining `..` to the target gives its parent: for `src/browse/screen.ts` the folder
  // `src/browse` is created, including `src`. It must exist before the copy, because
  // `copyFileSync` makes no folders.
  const target = join(project, path);
  mkdirSync(join(target, '..'), { recursive: true });
  copyFileSync(fixture, target);
  // The working directory is the temp project, so that its `biome.json` is the one that applies.
  // The limit of 50 leaves room above the expected 4; a limit below the real number would cut the
  // output and so the count. Both streams are searched, so it does not matter which one carries
  // the findings. Splitting at the message gives one piece more than there are matches: 4 messages
  // make 5 pieces, and 5 - 1 = 4.
  const run = spawnSync(biome, ['lint', '--max-diagnostics=50', target], { cwd: project, encoding: 'utf8' });
  return (run.stdout + run.stderr).split('A browser service is used only through its wrapper').length - 1;
}

describe('the rule that keeps browser services in the platform layer', () => {
  // The exact number matters: a fifth use added to the fixture, or a pattern dropped from the
  // plugin, changes it. This case also backs up the next one, since it shows that the plugin loads
  // and reports at all.
  it('finds every reach past the wrapper in a screen', () => {
    expect(findings('src/browse/screen.ts')).toBe(4);
  });

  // The same file content as above, so the drop from 4 to 0 can come only from the folder it lies
  // in.
  it('lets the platform layer use what it wraps', () => {
    expect(findings('src/platform/screen.ts')).toBe(0);
  });
});

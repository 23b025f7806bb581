/*
 * Searches the text of the app's TypeScript files for ways of turning a string into markup or
 * running code, and fails when one turns up. A recursive walk collects the files under `src`, and
 * each table row then reads them all again and tests them against its own pattern. The match is on
 * raw text, not on parsed code, so a mention in a comment or a string counts too.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Lists the `.ts` files below a folder, at any depth, as paths that begin with the given folder.
 * Test files are left out, so they may name the forbidden words. Other endings, such as `.tsx`,
 * are not picked up.
 */
function sources(dir: string): string[] {
  // `flatMap` merges what each entry yields: a folder gives the list from its own walk, a matching
  // file a list of one, and anything else an empty list that vanishes.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

describe('the app’s own code', () => {
  // Each row is a label for the test title and the pattern to look for. The word boundaries keep
  // longer names from matching: `\beval\(` finds `eval(` but neither `evaluate(` nor `medieval(`.
  // The patterns carry no `g` flag, and must not: with it, `test` would remember its position from
  // one file to the next and could skip a match.
  it.each([
    ['innerHTML', /\binnerHTML\b/],
    ['outerHTML', /\bouterHTML\b/],
    ['insertAdjacentHTML', /\binsertAdjacentHTML\b/],
    ['unsafeHTML', /\bunsafeHTML\b|unsafe-html/],
    ['document.write', /\bdocument\.write\b/],
    ['eval', /\beval\(|new Function\(/],
  ])('never hands text to %s', (_, pattern) => {
    // Collecting the paths instead of a yes or no makes a failed comparison with the empty list
    // print which files are at fault. `src` is relative to the working directory.
    const offenders = sources('src').filter((path) => pattern.test(readFileSync(path, 'utf8')));
    expect(offenders).toEqual([]);
  });
});

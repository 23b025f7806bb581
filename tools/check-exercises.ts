// Checks the exercise library source (content/exercises.ts) against the rules
// that the shipped data file relies on. Run: npx tsx check-exercises.ts
import { exercises } from './content/exercises.ts';

/**
 * Problems are gathered here instead of thrown, so one run reports all that the checks find. The
 * exit code is decided only at the end, from the length of this list.
 */
const errors: string[] = [];
const fail = (msg: string): void => {
  errors.push(msg);
};

/**
 * The same ten names as the `ExerciseGroup` type. Types are gone at run time and `tsx` does not
 * check them, so the set repeats them as values. A new group has to be added in both places, or
 * its exercises are reported as unknown.
 */
const GROUPS = new Set([
  'legs',
  'glutes',
  'core',
  'chest',
  'back',
  'shoulders',
  'arms',
  'full',
  'cardio',
  'mobility',
]);
/**
 * Mirrors the two values of `kind` in the `ExerciseSource` interface, for the same reason as the
 * groups.
 */
const KINDS = new Set(['dynamic', 'hold']);

// Count.
if (exercises.length !== 67) fail(`expected 67 exercises, found ${exercises.length}`);

// Id set: 1..56 and eleven ids in 1003..1042.
const ids = exercises.map((e) => e.id);
/**
 * Used three times: to spot duplicates, to look for gaps in 1..56, and to see whether the target
 * of an `imageOf` exists.
 */
const idSet = new Set(ids);
// A set drops repeats, so a smaller size means that some id occurs twice. The message does not say
// which one.
if (idSet.size !== ids.length) fail('duplicate ids');
// Together with the count of 67 and the eleven high ids, this pins the set down: 56 + 11 = 67
// leaves no room for an extra entry.
for (let i = 1; i <= 56; i++) if (!idSet.has(i)) fail(`missing id ${i}`);
/**
 * Filters the list and not the set, so a repeated high id is counted twice. An id such as 60 is
 * counted here as well and is then reported as out of range below.
 */
const high = ids.filter((id) => id > 56);
if (high.length !== 11) fail(`expected 11 ids above 56, found ${high.length}`);
// Looks at each id by itself, where the checks above look at the whole set.
for (const id of ids) {
  // The `else` gives one message per id: 12.5 is reported as not whole and is not tested for its
  // range. Ids 57 to 1002 belong to neither range, so 57 fails while 56 and 1003 pass.
  if (!Number.isInteger(id)) fail(`id ${id} is not a whole number`);
  else if (!((id >= 1 && id <= 56) || (id >= 1003 && id <= 1042))) fail(`id ${id} out of range`);
}

// Names: unique, at most 28 characters, sorted by code units.
const names = exercises.map((e) => e.name);
// Compares exact text, so two names that differ only in case count as different.
if (new Set(names).size !== names.length) fail('duplicate names');
// One pass for the checks that need a single exercise; the order of the names needs neighbours and
// follows afterwards.
for (const e of exercises) {
  // The type test comes first so that `trim` is called only on a string. Comparing with the
  // trimmed text catches blanks at either end, and a name made of blanks alone; the empty name
  // equals its own trimmed form and so needs its own test.
  if (typeof e.name !== 'string' || e.name.trim() !== e.name || e.name === '')
    fail(`bad name for id ${e.id}`);
  // 28 characters pass and 29 fail. The length is put in the message to show how much has to go.
  if (e.name.length > 28) fail(`name too long (${e.name.length}): ${e.name}`);
  // An unknown group would not stop the script from loading, because the type annotation has no
  // effect at run time.
  if (!GROUPS.has(e.group)) fail(`unknown group "${e.group}" for ${e.name}`);
  // Independent of the group check, so an entry with both values wrong gets two messages.
  if (!KINDS.has(e.kind)) fail(`unknown kind "${e.kind}" for ${e.name}`);
}
// Compares each name with the one before it. `<` on strings compares code units, which is not the
// order of a dictionary: capitals come before small letters, so "Plank Up-Down" stands before
// "Plank to Downward Dog", and a blank comes before a hyphen, so "Side Plank Right" stands before
// "Side-Lying Leg Raise". Sorting with `localeCompare` could break this order.
names.forEach((name, i) => {
  // For the first name the index is -1, which gives `undefined`, so there is nothing to compare it
  // with.
  const before = names[i - 1];
  // The comparison is strict, so two equal names next to each other fail here as well as in the
  // check for duplicates.
  if (before !== undefined && !(before < name)) fail(`not in code-unit order: "${before}" before "${name}"`);
});

// Exactly one exercise shows another exercise's picture.
const borrowers = exercises.filter((e) => e.imageOf !== undefined);
// In the present library this is "Side Plank Right" (1005), which shows the picture of 27. Giving
// a second exercise a borrowed picture means changing this number too.
if (borrowers.length !== 1) fail(`expected exactly one imageOf, found ${borrowers.length}`);
// A loop although one entry is expected, so that with several borrowers each target is still
// checked.
for (const e of borrowers) {
  // Pointing at itself would leave the exercise without a picture of another one to show. With
  // exactly one borrower and no self-reference, the target cannot be a borrower itself, so there
  // are no chains to follow.
  if (e.imageOf === e.id) fail(`${e.name} points imageOf at itself`);
  else if (!idSet.has(e.imageOf as number)) fail(`${e.name} points imageOf at missing id ${e.imageOf}`);
}

// Descriptions.
const BR = '<br />';
/**
 * Both counters count descriptions, not line breaks: a text with three CR LF pairs adds 1. A text
 * that holds both kinds adds 1 to each counter.
 */
let withCrLf = 0;
/**
 * Lone means an LF with no CR right before it.
 */
let withLoneLf = 0;
// The checks are independent of each other, so one description can lead to several messages.
for (const e of exercises) {
  // Kept exactly as written in the source; nothing is trimmed or normalised before the checks,
  // since blanks and line ends are part of what is tested.
  const d = e.description;
  // Name and id together, so the entry can be found even when one of the two is wrong or used
  // twice.
  const where = `${e.name} (${e.id})`;
  // The tests below call string methods. Without the `continue`, a description that is no string
  // would end the script with an exception and hide the remaining problems.
  if (typeof d !== 'string') {
    fail(`${where}: description is not a text`);
    continue;
  }
  // Both limits are allowed values: 400 and 1300 pass, 399 and 1301 fail. The raw text is
  // measured, so a paragraph gap of two breaks counts as 12 characters and a CR LF pair as 2,
  // although the reader sees neither.
  if (d.length < 400 || d.length > 1300) fail(`${where}: description length ${d.length} outside 400..1300`);
  // At least one break must be there, so a description cannot be a single unbroken block.
  if (!d.includes(BR)) fail(`${where}: no "${BR}"`);
  // Takes the permitted breaks out first, so that whatever angle bracket is left over is wrong.
  const rest = d.split(BR).join('');
  // Only the exact spelling is removed above, so `<br>` and `<br/>` are still in the rest and
  // fail. A plain `<` or `>` in the text, as in "hold > 5 seconds", fails for the same reason.
  if (/[<>]/.test(rest)) fail(`${where}: markup other than "${BR}"`);
  // Matches a named or numbered entity such as `&amp;` or `&#39;`. An ampersand with a blank after
  // it passes, because the pattern needs at least one letter, digit or `#` and then a semicolon
  // directly behind the `&`.
  if (/&[#a-zA-Z0-9]+;/.test(d)) fail(`${where}: HTML entity`);
  // The lookahead `(?!\n)` accepts a CR only when an LF follows at once. A CR as the very last
  // character fails too.
  if (/\r(?!\n)/.test(d)) fail(`${where}: CR without LF`);
  // The range runs from the blank (20) to the tilde (7e). Tabs, curly quotes, long dashes,
  // accented letters and the degree sign are all outside it, which is why the texts use straight
  // apostrophes and write out "degrees".
  if (/[^\x20-\x7e\r\n]/.test(d)) fail(`${where}: character outside printable ASCII, CR and LF`);
  // Needs only one pair anywhere in the text.
  if (d.includes('\r\n')) withCrLf++;
  // The group accepts either the start of the text or a character that is not CR before the LF.
  // The LF of a CR LF pair therefore does not count, and an LF at the very start would.
  if (/(^|[^\r])\n/.test(d)) withLoneLf++;
  // Without the `m` flag, `^` and `$` stand for the ends of the whole text, apart from line ends
  // inside it, so a break followed by CR LF in the middle is fine. `\s` covers CR and LF as well
  // as the blank, so a line end at either end of the text fails too.
  if (d.startsWith(BR) || d.endsWith(BR) || /\s$/.test(d) || /^\s/.test(d))
    fail(`${where}: starts or ends with a break or blank`);
}
// The library has to contain both kinds of line end. If an editor or a script turned all of them
// into one kind, one of the two counters would fall to 0 and the change would be noticed here or
// in the next check.
if (withCrLf < 1) fail('no description holds a CR LF pair');
// Counterpart of the check above: converting each lone LF to CR LF would pass there and fail here.
if (withLoneLf < 1) fail('no description holds a lone LF');

// Has to come after all the checks. The messages go to standard error, and exit code 1 lets a
// calling script or build step stop. Leaving here also means that the summary below runs only on a
// library without problems, where each description is a string and the list is not empty.
if (errors.length > 0) {
  // The messages appear in the order of the checks, and within one check in the order of the
  // library, not grouped by exercise.
  for (const msg of errors) console.error(`FAIL ${msg}`);
  console.error(`${errors.length} problem(s) found.`);
  // Ends the process at once, so the "OK" line cannot follow a list of failures.
  process.exit(1);
}
/**
 * Measured on the raw text, like the limits, so the printed range can be compared directly with
 * 400..1300 to see how much room is left.
 */
const lengths = exercises.map((e) => e.description.length);
console.log(
  `OK: ${exercises.length} exercises, descriptions ${Math.min(...lengths)}..${Math.max(...lengths)} characters, ` +
    `${withCrLf} with CR LF, ${withLoneLf} with a lone LF, picture shared: ` +
    borrowers.map((e) => `${e.name} -> ${e.imageOf}`).join(', '),
);

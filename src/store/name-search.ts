/** A name or a query folded for matching: no case, no accents, single spaces, no blanks at the ends. */
export function foldName(text: string, language: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase(language).replace(/\s+/g, ' ').trim();
}

/**
 * The entries whose name holds every word of the query, in their order; all of them for an
 * empty query. "squ" finds "Bodyweight Squat", "push knee" finds "Knee Push-up", "elevation"
 * finds "Élévation": a person types fast and without accents on a phone's keyboard.
 */
export function filterByName<T extends { readonly name: string }>(
  entries: readonly T[],
  query: string,
  language: string,
): readonly T[] {
  const words = foldName(query, language).split(' ').filter(Boolean);
  if (words.length === 0) return entries;
  return entries.filter((entry) => {
    const name = foldName(entry.name, language);
    return words.every((word) => name.includes(word));
  });
}

import { isProgramCard } from '../store/record-guards';
import { asNumber, isNothingStored } from '../store/stored-values';
import { parseTable } from '../store/tables';
import { imagePath } from '../ui/images';

/**
 * The banner's picture on a store not yet seeded: program 1's in every shipped data file, so
 * the page's head can ask for it before the data file is read (a content test holds them equal).
 */
export const FIRST_START_BANNER = 'program1.jpg';

/**
 * The picture that home's banner will show, from the stored current program and programs table
 * as read: the last program whose id is the current one (program 1 when none is stored); with no
 * programs stored yet, the picture the seeding's programs will give it.
 */
export function featuredImage(current: unknown, programs: unknown): string | undefined {
  const id = typeof current === 'number' || typeof current === 'string' ? current : undefined;
  const currentProgram = isNothingStored(id) ? 1 : asNumber(id);
  if (programs === undefined) return isNothingStored(id) ? imagePath(FIRST_START_BANNER) : undefined;
  const table = parseTable(typeof programs === 'string' ? programs : undefined) ?? [];
  const matching = table.filter(isProgramCard).filter((program) => program.id === currentProgram);
  const featured = matching[matching.length - 1];
  return featured ? imagePath(featured.image) : undefined;
}

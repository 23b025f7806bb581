import { isProgramCard } from '../store/record-guards';
import { asNumber, isNothingStored } from '../store/stored-values';
import { parseTable } from '../store/tables';
import { imagePath } from '../ui/images';

/**
 * The picture that home's banner will show, from the stored current program and programs table
 * as read: the last program whose id is the current one (program 1 when none is stored).
 */
export function featuredImage(current: unknown, programs: unknown): string | undefined {
  const id = typeof current === 'number' || typeof current === 'string' ? current : undefined;
  const currentProgram = isNothingStored(id) ? 1 : asNumber(id);
  const table = parseTable(typeof programs === 'string' ? programs : undefined) ?? [];
  const matching = table.filter(isProgramCard).filter((program) => program.id === currentProgram);
  const featured = matching[matching.length - 1];
  return featured ? imagePath(featured.image) : undefined;
}

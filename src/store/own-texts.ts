import type { ShippedFiles } from '../platform/files';
import type { LanguageCode } from './language';
import { TextFileReader } from './text-file';
import type { Texts } from './texts';

/** Texts of the workouts a person makes, trains and shares. */
export const OWN_TEXT_KEYS = [
  'your_workouts',
  'new_workout',
  'edit_workout',
  'edit',
  'share',
  'delete',
  'delete_question',
  'cancel',
  'deleted',
  'undo',
  'make_my_own',
  'name',
  'add_exercise',
  'search',
  'no_match',
  'close',
  'timed',
  'counted',
  'work',
  'reps',
  'sets',
  'rest_before',
  'set_rest',
  'decrease',
  'increase',
  'move_up',
  'move_down',
  'remove',
  'save',
  'unsaved_question',
  'leave',
  'keep_editing',
  'save_failed',
  'link_copied',
  'scan_hint',
  'shared_workout',
  'add_to_mine',
  'added',
  'link_refused',
  'link_damaged',
  'link_too_long',
  'link_version',
  'link_exercise',
] as const;

export type OwnText = (typeof OWN_TEXT_KEYS)[number];

/** Shipped beside the catalogues, one file per language, read only by the screens that show them. */
export const ownTextsPath = (code: LanguageCode) => `./assets/i18n/own/${code}.json`;

/** The texts of this file for a screen, in the language of the catalogue texts. */
export class OwnTextsReader extends TextFileReader<OwnText> {
  constructor(files: ShippedFiles, catalogue: Pick<Texts, 'language' | 'onChange'>, loaded: () => void) {
    super(OWN_TEXT_KEYS, ownTextsPath, files, catalogue, loaded);
  }
}

import type { StoreChange } from '../../platform/store';
import type { HistoryEntry } from '../../store/history';
import { KEYS } from '../../store/keys';
import { withDaysDone, withProgress } from '../../store/program-progress';
import { addToTotal, appendRecord, changeTable } from '../../store/table-changes';
import { isRecord, type StoredRecord } from '../../store/tables';

export type Total = 'statTotal' | 'statMinutes' | 'statCalories' | 'statExercises';

/** What a finished training leaves in the store. */
export interface FinishedTraining {
  readonly type: 1 | 2 | 3;
  readonly program_id: number;
  readonly day: number;
  readonly totalDays: number;
  readonly minutes: number;
  readonly calories: number;
  /** Its number of entries, those passed over with the arrows included. */
  readonly exercises: number;
  readonly log: HistoryEntry;
}

/** What was written: the four totals as they now stand and, for a program day, the two tables. */
export interface Recorded {
  readonly totals: Readonly<Record<Total, number>>;
  readonly programs?: StoredRecord[];
  readonly programDays?: StoredRecord[];
}

/**
 * Records a finished training in one transaction, each change made to what is stored at that
 * moment: another page's training in between is kept, and a failure leaves no half of it behind.
 * Rejects when nothing was recorded.
 */
export async function recordTraining(
  store: { update(changes: Readonly<Record<string, StoreChange>>): Promise<void> },
  training: FinishedTraining,
): Promise<Recorded> {
  const totals: Record<Total, number> = { statTotal: 0, statMinutes: 0, statCalories: 0, statExercises: 0 };
  const total =
    (field: Total, share: number): StoreChange =>
    (current) => {
      totals[field] = addToTotal(share)(current) as number;
      return totals[field];
    };
  const changes: Record<string, StoreChange> = {
    [KEYS.statsTotal]: total('statTotal', 1),
    [KEYS.statsMinutes]: total('statMinutes', training.minutes),
    [KEYS.statsCalories]: total('statCalories', training.calories),
    [KEYS.statsExercises]: total('statExercises', training.exercises),
    [KEYS.history]: appendRecord(training.log),
  };
  let programs: unknown[] | undefined;
  let programDays: unknown[] | undefined;
  if (training.type === 2) {
    const { program_id, day, totalDays } = training;
    changes[KEYS.programs] = changeTable((rows) => {
      programs = withProgress(rows, program_id, day, totalDays);
      return programs;
    });
    changes[KEYS.programDays] = changeTable((rows) => {
      programDays = withDaysDone(rows, program_id, day);
      return programDays;
    });
  }
  await store.update(changes);
  return {
    totals,
    ...(programs ? { programs: programs.filter(isRecord) } : {}),
    ...(programDays ? { programDays: programDays.filter(isRecord) } : {}),
  };
}

import type { KeyValueStore, StoreChange } from '../../platform/store';
import type { Routes } from '../../shell/routes';
import type { HistoryEntry } from '../../store/history';
import { KEYS } from '../../store/keys';
import { withDaysDone, withProgress } from '../../store/program-progress';
import { asNumber, isNothingStored } from '../../store/stored-values';
import { addToTotal, appendRecord, changeTable } from '../../store/table-changes';
import { isRecord, parseTable, type StoredRecord } from '../../store/tables';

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

/** What the finish has read by the time it may write: each total with this training's share, the program's tables. */
export interface Readings {
  readonly totals: Partial<Record<Total, number>>;
  readonly programs?: StoredRecord[];
  readonly programDays?: StoredRecord[];
}

/**
 * The reads a training makes as it begins and its finish waits for; each that fails is left
 * out, so a store that does not answer one holds the finish back but never breaks it.
 */
export async function readBeforeFinish(
  store: Pick<KeyValueStore, 'get'>,
  training: Omit<FinishedTraining, 'log'>,
): Promise<Readings> {
  const totals: Partial<Record<Total, number>> = {};
  let programs: StoredRecord[] | undefined;
  let programDays: StoredRecord[] | undefined;
  const reads: Promise<void>[] = [];
  if (training.type === 2) {
    const { program_id, day, totalDays } = training;
    reads.push(
      store.get(KEYS.programs).then(
        (value) => {
          const table = parseTable(value);
          if (table) programs = withProgress(table, program_id, day, totalDays);
        },
        () => undefined,
      ),
      store.get(KEYS.programDays).then(
        (value) => {
          programDays = parseTable(value);
        },
        () => undefined,
      ),
    );
  }
  const shares: [Total, string, number][] = [
    ['statCalories', KEYS.statsCalories, training.calories],
    ['statExercises', KEYS.statsExercises, training.exercises],
    ['statMinutes', KEYS.statsMinutes, training.minutes],
    ['statTotal', KEYS.statsTotal, 1],
  ];
  for (const [field, key, share] of shares) {
    reads.push(
      store.get(key).then(
        (value) => {
          totals[field] = (isNothingStored(value) ? 0 : asNumber(value)) + share;
        },
        () => undefined,
      ),
    );
  }
  await Promise.all(reads);
  return { totals, ...(programs ? { programs } : {}), ...(programDays ? { programDays } : {}) };
}

/** The training's entry in the log: when it finished, and its seconds in training. */
export function logEntry(training: Routes['training'], date: string, seconds: number): HistoryEntry {
  return {
    date,
    type: training.type,
    ...(training.type === 1
      ? { workout_id: training.workout_id }
      : training.type === 3
        ? { own_id: training.own_id }
        : { program_id: training.program_id, day: training.day }),
    name: training.name,
    minutes: training.minutes,
    calories: training.calories,
    exercises: training.exercises.length,
    seconds,
  };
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

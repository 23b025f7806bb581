import type { LanguageCode } from './language';

/** What the voice says during a training, in the language the voice speaks. */
export interface SpokenWords {
  readonly halfway: string;
  readonly three: string;
  readonly two: string;
  readonly one: string;
  readonly break: string;
  readonly next: string;
  readonly reps: string;
  readonly sets: string;
  readonly done: string;
}

const WORDS: Readonly<Record<LanguageCode, SpokenWords>> = {
  da: {
    halfway: 'Halvvejs',
    three: 'tre',
    two: 'to',
    one: 'en',
    break: 'Pause',
    next: 'Næste',
    reps: 'gentagelser',
    sets: 'sæt',
    done: 'Træningen er færdig',
  },
  de: {
    halfway: 'Halbzeit',
    three: 'drei',
    two: 'zwei',
    one: 'eins',
    break: 'Pause',
    next: 'Als Nächstes',
    reps: 'Wiederholungen',
    sets: 'Sätze',
    done: 'Training beendet',
  },
  en: {
    halfway: 'Halfway',
    three: 'three',
    two: 'two',
    one: 'one',
    break: 'Break',
    next: 'Next',
    reps: 'reps',
    sets: 'sets',
    done: 'Workout complete',
  },
  es: {
    halfway: 'Mitad del tiempo',
    three: 'tres',
    two: 'dos',
    one: 'uno',
    break: 'Descanso',
    next: 'Siguiente',
    reps: 'repeticiones',
    sets: 'series',
    done: 'Entrenamiento terminado',
  },
  fr: {
    halfway: 'Mi-parcours',
    three: 'trois',
    two: 'deux',
    one: 'un',
    break: 'Pause',
    next: 'Ensuite',
    reps: 'répétitions',
    sets: 'séries',
    done: 'Entraînement terminé',
  },
  it: {
    halfway: 'A metà',
    three: 'tre',
    two: 'due',
    one: 'uno',
    break: 'Pausa',
    next: 'Prossimo',
    reps: 'ripetizioni',
    sets: 'serie',
    done: 'Allenamento completato',
  },
  nl: {
    halfway: 'Halverwege',
    three: 'drie',
    two: 'twee',
    one: 'één',
    break: 'Pauze',
    next: 'Volgende',
    reps: 'herhalingen',
    sets: 'sets',
    done: 'Training voltooid',
  },
  no: {
    halfway: 'Halvveis',
    three: 'tre',
    two: 'to',
    one: 'én',
    break: 'Pause',
    next: 'Neste',
    reps: 'repetisjoner',
    sets: 'sett',
    done: 'Treningen er ferdig',
  },
  pt: {
    halfway: 'Metade',
    three: 'três',
    two: 'dois',
    one: 'um',
    break: 'Pausa',
    next: 'A seguir',
    reps: 'repetições',
    sets: 'séries',
    done: 'Treino concluído',
  },
  sv: {
    halfway: 'Halvvägs',
    three: 'tre',
    two: 'två',
    one: 'ett',
    break: 'Paus',
    next: 'Nästa',
    reps: 'repetitioner',
    sets: 'set',
    done: 'Träningen är klar',
  },
};

export function spokenWords(language: LanguageCode): SpokenWords {
  return WORDS[language];
}

/**
 * The language tag a voice is chosen by: the device's own where it speaks the app's language,
 * so an Austrian device gets an Austrian voice where it has one; else the app's language.
 */
export function voiceTag(deviceTag: string, language: LanguageCode): string {
  // Not by the language chosen from the tag: that falls back to English for any other language.
  return deviceTag.split('-')[0]?.toLowerCase() === language ? deviceTag : language;
}

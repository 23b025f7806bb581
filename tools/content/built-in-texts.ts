// The texts built into the app's code rather than shipped as files, because they are needed
// without a file read: what the voice says during a training (spoken_words), the notes on what
// the device cannot do (device_notes), and the names of the settings (setting_names) and icon
// controls (control_names) that no catalogue covers. Written out by gen-built-in-texts.ts as one
// module per group under src/store/generated/, so each reaches only the screens that use it.
//
// One block per language; English is the reference for the groups and their keys, and every
// other language holds exactly the same ones. A new text is one key in every block (the type
// check names each block that lacks it).

import type { Language } from './names.ts';

/**
 * This block has no type annotation because BuiltInTexts is derived from it; annotating it with
 * that type would be circular. Its keys therefore define the shape. Without "as const" the values
 * widen to string, so the wording can change freely, while renaming a key breaks the type check of
 * the other languages.
 */
export const en = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'This device cannot vibrate.',
    cannot_speak: 'This device cannot speak.',
  },
  setting_names: {
    voice: 'Spoken cues',
  },
  control_names: {
    back: 'Back',
    pause: 'Pause',
    previous_exercise: 'Previous exercise',
    close: 'Close',
    search_exercises: 'Search exercises',
  },
};

/**
 * Danish says "Pause" for both the spoken break and the pause button. Only the button matches its
 * English text ("Pause"; the spoken one is "Break"), so sameAsEnglish lists pause under
 * control_names alone.
 */
export const da: BuiltInTexts = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'Denne enhed kan ikke vibrere.',
    cannot_speak: 'Denne enhed kan ikke læse op.',
  },
  setting_names: {
    voice: 'Stemmevejledning',
  },
  control_names: {
    back: 'Tilbage',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
    close: 'Luk',
    search_exercises: 'Søg efter øvelser',
  },
};

/**
 * The speech note says the device has no speech output rather than that it cannot speak: the notes
 * carry the meaning, not the wording. The pause button equals the English and is listed in
 * sameAsEnglish.
 */
export const de: BuiltInTexts = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'Dieses Gerät kann nicht vibrieren.',
    cannot_speak: 'Dieses Gerät hat keine Sprachausgabe.',
  },
  setting_names: {
    voice: 'Sprachansagen',
  },
  control_names: {
    back: 'Zurück',
    pause: 'Pause',
    previous_exercise: 'Vorherige Übung',
    close: 'Schließen',
    search_exercises: 'Übungen suchen',
  },
};

/**
 * Spanish needs two words where Danish has one: "Descanso" for the rest between exercises, "Pausa"
 * for the button. The keys break and pause must therefore stay separate.
 */
export const es: BuiltInTexts = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'Este dispositivo no puede vibrar.',
    cannot_speak: 'Este dispositivo no tiene salida de voz.',
  },
  setting_names: {
    voice: 'Avisos por voz',
  },
  control_names: {
    back: 'Atrás',
    pause: 'Pausa',
    previous_exercise: 'Ejercicio anterior',
    close: 'Cerrar',
    search_exercises: 'Buscar ejercicios',
  },
};

/**
 * The apostrophe in "n’a" is the typographic one, which can stand inside a single-quoted string; a
 * straight one would end the string there.
 */
export const fr: BuiltInTexts = {
  spoken_words: {
    halfway: 'Mi-parcours',
    three: 'trois',
    two: 'deux',
    one: 'un',
    break: 'Pause',
    next: 'Suivant',
    reps: 'répétitions',
    sets: 'séries',
    done: 'Entraînement terminé',
  },
  device_notes: {
    cannot_vibrate: 'Cet appareil ne peut pas vibrer.',
    cannot_speak: 'Cet appareil n’a pas de synthèse vocale.',
  },
  setting_names: {
    voice: 'Annonces vocales',
  },
  control_names: {
    back: 'Retour',
    pause: 'Pause',
    previous_exercise: 'Exercice précédent',
    close: 'Fermer',
    search_exercises: 'Rechercher un exercice',
  },
};

/**
 * "Pausa" serves both break and pause here, but it differs from the English "Pause", so Italian
 * has no entry in sameAsEnglish.
 */
export const it: BuiltInTexts = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'Questo dispositivo non può vibrare.',
    cannot_speak: 'Questo dispositivo non ha la sintesi vocale.',
  },
  setting_names: {
    voice: 'Annunci vocali',
  },
  control_names: {
    back: 'Indietro',
    pause: 'Pausa',
    previous_exercise: 'Esercizio precedente',
    close: 'Chiudi',
    search_exercises: 'Cerca esercizi',
  },
};

/**
 * The accents in "één" mark the number one; without them the word is also the article "a". "sets"
 * is the Dutch plural too, hence the spoken_words entry in sameAsEnglish.
 */
export const nl: BuiltInTexts = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'Dit apparaat kan niet trillen.',
    cannot_speak: 'Dit apparaat kan niet spreken.',
  },
  setting_names: {
    voice: 'Gesproken aanwijzingen',
  },
  control_names: {
    back: 'Terug',
    pause: 'Pauze',
    previous_exercise: 'Vorige oefening',
    close: 'Sluiten',
    search_exercises: 'Oefeningen zoeken',
  },
};

/**
 * "én" carries its accent to mark the number, as "en" is also the article. "sett" differs from the
 * English "sets", so only the pause button is listed in sameAsEnglish.
 */
export const no: BuiltInTexts = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'Denne enheten kan ikke vibrere.',
    cannot_speak: 'Denne enheten kan ikke lese opp.',
  },
  setting_names: {
    voice: 'Stemmeveiledning',
  },
  control_names: {
    back: 'Tilbake',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
    close: 'Lukk',
    search_exercises: 'Søk etter øvelser',
  },
};

/**
 * Some texts equal the Spanish or French ones, such as "Avisos por voz" and "séries". That needs
 * no entry in sameAsEnglish, which concerns matches with English only.
 */
export const pt: BuiltInTexts = {
  spoken_words: {
    halfway: 'Metade do tempo',
    three: 'três',
    two: 'dois',
    one: 'um',
    break: 'Pausa',
    next: 'A seguir',
    reps: 'repetições',
    sets: 'séries',
    done: 'Treino concluído',
  },
  device_notes: {
    cannot_vibrate: 'Este dispositivo não consegue vibrar.',
    cannot_speak: 'Este dispositivo não tem saída de voz.',
  },
  setting_names: {
    voice: 'Avisos por voz',
  },
  control_names: {
    back: 'Voltar',
    pause: 'Pausa',
    previous_exercise: 'Exercício anterior',
    close: 'Fechar',
    search_exercises: 'Buscar exercícios',
  },
};

/**
 * "Paus" and "set" each fall one letter short of the English "Pause" and "sets", so Swedish has no
 * entry in sameAsEnglish.
 */
export const sv: BuiltInTexts = {
  spoken_words: {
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
  device_notes: {
    cannot_vibrate: 'Den här enheten kan inte vibrera.',
    cannot_speak: 'Den här enheten kan inte läsa upp.',
  },
  setting_names: {
    voice: 'Röstvägledning',
  },
  control_names: {
    back: 'Tillbaka',
    pause: 'Paus',
    previous_exercise: 'Föregående övning',
    close: 'Stäng',
    search_exercises: 'Sök övningar',
  },
};

/**
 * The shape follows the English block, so a new group or key there is demanded of every annotated
 * block without an edit here.
 */
export type BuiltInTexts = {
  /**
   * Each group keeps its own key set: device_notes becomes a read-only record of exactly
   * cannot_vibrate and cannot_speak, both strings. A key placed in the wrong group is thus an
   * error, but the wording itself is not checked.
   */
  readonly [Group in keyof typeof en]: Readonly<Record<keyof (typeof en)[Group], string>>;
};

/**
 * Record over Language makes this table complete: a code added to languages in names.ts is a type
 * error here until its block exists. The shorthand entries tie each constant's name to its
 * language code, so renaming a constant breaks its entry. names.ts exports constants with the same
 * names, so code that uses both modules has to alias them or import them as namespaces.
 */
export const builtInTexts: Readonly<Record<Language, BuiltInTexts>> = {
  da,
  de,
  en,
  es,
  fr,
  it,
  nl,
  no,
  pt,
  sv,
};

/** Texts that a language writes as the English does, on purpose, by group. */
export const sameAsEnglish: Readonly<Partial<Record<Language, Readonly<Record<string, readonly string[]>>>>> =
  {
    da: { control_names: ['pause'] },
    de: { control_names: ['pause'] },
    fr: { control_names: ['pause'] },
    nl: { spoken_words: ['sets'] },
    no: { control_names: ['pause'] },
  };

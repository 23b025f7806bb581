/*
 * Gives the label that a control showing just an icon needs for assistive technology. The words
 * come from a constant table in the code, so a lookup needs no file and answers at once.
 */
import type { LanguageCode } from './language';

/** Accessible names of icon controls that no catalogue text covers. */
export type ControlName = 'back' | 'pause' | 'previous_exercise';

/**
 * The nested Record types make this table complete: a code added to LANGUAGES, or a name added to
 * ControlName, does not compile until its words are entered here.
 */
const NAMES: Readonly<Record<LanguageCode, Readonly<Record<ControlName, string>>>> = {
  da: { back: 'Tilbage', pause: 'Pause', previous_exercise: 'Forrige øvelse' },
  de: { back: 'Zurück', pause: 'Pause', previous_exercise: 'Vorherige Übung' },
  en: { back: 'Back', pause: 'Pause', previous_exercise: 'Previous exercise' },
  es: { back: 'Atrás', pause: 'Pausa', previous_exercise: 'Ejercicio anterior' },
  fr: { back: 'Retour', pause: 'Pause', previous_exercise: 'Exercice précédent' },
  it: { back: 'Indietro', pause: 'Pausa', previous_exercise: 'Esercizio precedente' },
  nl: { back: 'Terug', pause: 'Pauze', previous_exercise: 'Vorige oefening' },
  no: { back: 'Tilbake', pause: 'Pause', previous_exercise: 'Forrige øvelse' },
  pt: { back: 'Voltar', pause: 'Pausa', previous_exercise: 'Exercício anterior' },
  sv: { back: 'Tillbaka', pause: 'Paus', previous_exercise: 'Föregående övning' },
};

/**
 * Takes the language's row first, then the control's word in it: 'sv' with 'pause' gives "Paus".
 */
export function controlName(language: LanguageCode, name: ControlName): string {
  return NAMES[language][name];
}

// Written by tools/gen-built-in-texts.ts from tools/content/built-in-texts.ts: edit that, not this.
import type { LanguageCode } from '../language';

/**
 * Stands apart from the table because its keys define ControlName. It has no annotation, so the
 * values are typed as plain string and translations may differ from the English wording.
 */
const en = {
  back: 'Back',
  pause: 'Pause',
  previous_exercise: 'Previous exercise',
  close: 'Close',
  search_exercises: 'Search exercises',
};

/**
 * Follows the English keys: a name added there joins this union, and the other nine languages stop
 * compiling until they have it too.
 */
export type ControlName = keyof typeof en;

/**
 * The nested Record demands every name in every LanguageCode, and a name that English lacks is
 * rejected as well. That is why controlName can index by language and then by name with no
 * fallback: ('sv', 'pause') gives 'Paus'. Readonly holds at compile time only; nothing is frozen
 * at run time.
 */
export const CONTROL_NAMES: Readonly<Record<LanguageCode, Readonly<Record<ControlName, string>>>> = {
  da: {
    back: 'Tilbage',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
    close: 'Luk',
    search_exercises: 'Søg efter øvelser',
  },
  de: {
    back: 'Zurück',
    pause: 'Pause',
    previous_exercise: 'Vorherige Übung',
    close: 'Schließen',
    search_exercises: 'Übungen suchen',
  },
  en,
  es: {
    back: 'Atrás',
    pause: 'Pausa',
    previous_exercise: 'Ejercicio anterior',
    close: 'Cerrar',
    search_exercises: 'Buscar ejercicios',
  },
  fr: {
    back: 'Retour',
    pause: 'Pause',
    previous_exercise: 'Exercice précédent',
    close: 'Fermer',
    search_exercises: 'Rechercher un exercice',
  },
  it: {
    back: 'Indietro',
    pause: 'Pausa',
    previous_exercise: 'Esercizio precedente',
    close: 'Chiudi',
    search_exercises: 'Cerca esercizi',
  },
  nl: {
    back: 'Terug',
    pause: 'Pauze',
    previous_exercise: 'Vorige oefening',
    close: 'Sluiten',
    search_exercises: 'Oefeningen zoeken',
  },
  no: {
    back: 'Tilbake',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
    close: 'Lukk',
    search_exercises: 'Søk etter øvelser',
  },
  pt: {
    back: 'Voltar',
    pause: 'Pausa',
    previous_exercise: 'Exercício anterior',
    close: 'Fechar',
    search_exercises: 'Buscar exercícios',
  },
  sv: {
    back: 'Tillbaka',
    pause: 'Paus',
    previous_exercise: 'Föregående övning',
    close: 'Stäng',
    search_exercises: 'Sök övningar',
  },
};

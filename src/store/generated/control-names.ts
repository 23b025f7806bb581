// Written by tools/gen-built-in-texts.ts from tools/content/built-in-texts.ts: edit that, not this.
import type { LanguageCode } from '../language';

const en = {
  back: 'Back',
  pause: 'Pause',
  previous_exercise: 'Previous exercise',
};

export type ControlName = keyof typeof en;

export const CONTROL_NAMES: Readonly<Record<LanguageCode, Readonly<Record<ControlName, string>>>> = {
  da: {
    back: 'Tilbage',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
  },
  de: {
    back: 'Zurück',
    pause: 'Pause',
    previous_exercise: 'Vorherige Übung',
  },
  en,
  es: {
    back: 'Atrás',
    pause: 'Pausa',
    previous_exercise: 'Ejercicio anterior',
  },
  fr: {
    back: 'Retour',
    pause: 'Pause',
    previous_exercise: 'Exercice précédent',
  },
  it: {
    back: 'Indietro',
    pause: 'Pausa',
    previous_exercise: 'Esercizio precedente',
  },
  nl: {
    back: 'Terug',
    pause: 'Pauze',
    previous_exercise: 'Vorige oefening',
  },
  no: {
    back: 'Tilbake',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
  },
  pt: {
    back: 'Voltar',
    pause: 'Pausa',
    previous_exercise: 'Exercício anterior',
  },
  sv: {
    back: 'Tillbaka',
    pause: 'Paus',
    previous_exercise: 'Föregående övning',
  },
};

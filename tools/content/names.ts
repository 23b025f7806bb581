/**
 * The translated texts of the workout database, one block per language the
 * app ships: the names of the six workouts (workout_<id>) and the ten
 * programs (program_<id>), and program 1's description. Everything else in
 * the data files is English in every language. English is the reference for
 * the keys; every other language holds exactly the same ones.
 *
 * Names are titles as a fitness app in that language would give them, not
 * word-for-word renderings of the English. The description has the same
 * paragraphs and line breaks in every language; French puts a no-break space
 * before "?" and ":".
 */

import type { SameAsEnglish } from '../text-checks.ts';

/**
 * This array serves both as a list at run time and as the source of the Language type. "as const"
 * keeps the codes as literals; without it Language would widen to string, and the tables keyed by
 * it would no longer report a missing language. The codes stand in alphabetical order, so the
 * first is Danish: the English reference has to be found by its code, not by its position.
 */
export const languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
/**
 * Indexing the tuple type with number gives the union of its elements, 'da' | 'de' | ... | 'sv'.
 * Adding a code above extends the union, and both databaseTexts here and builtInTexts in
 * built-in-texts.ts then fail the type check until they have a block for it.
 */
export type Language = (typeof languages)[number];

/**
 * The block is left unannotated because DatabaseText takes its keys from it. The description is
 * joined from five strings: the first and third end in a space that keeps the sentences apart, the
 * second ends in "<br />" plus a carriage return and line feed, and the fourth in "<br />" alone.
 * That makes three paragraphs, and the two breaks differ, so a translation has to copy each one
 * exactly in its place.
 */
export const en = {
  workout_1: 'Morning Wake-up',
  workout_2: 'Upper Body Sculpt',
  workout_3: 'Full Body Burn',
  workout_4: 'Core Crusher',
  workout_5: 'Legs & Glutes',
  workout_6: 'Full Body Strength',
  program_1: 'Beginner Kickstart',
  program_2: 'Upper Body Strength',
  program_3: 'Core Foundations',
  program_4: 'Lower Body Strength',
  program_5: 'Strong Back & Posture',
  program_6: 'Cardio Fat Burn',
  program_7: 'Glute Builder',
  program_8: 'Mobility & Flexibility',
  program_9: '10-Week HIIT Challenge',
  program_10: '10-Week Total Body',
  program_1_description:
    'New to training, or coming back after a long break? This four-week plan builds the habit and the basics. ' +
    'Every session is a short circuit of timed exercises for the whole body: squats, lunges, bridges, push-ups against a raised surface or on the knees, planks and gentle cardio.<br />\r\n' +
    'You train five days in a row and rest on the sixth. ' +
    'Each week adds an exercise, the work periods grow from 35 to 45 seconds, and from week three some exercises step up to a harder version.<br />' +
    'Move slowly and with control, breathe steadily, and stop any exercise that hurts.',
};

/**
 * The annotation makes a missing or misspelt key a compile error, but every value is just a
 * string, so a lost line break or a wrong number in the description would pass. The facts to keep
 * in step with the English are four weeks, five days of training with the sixth off, 35 to 45
 * seconds, and harder versions from week three.
 */
export const da: DatabaseTexts = {
  workout_1: 'Morgenvækker',
  workout_2: 'Stram overkrop',
  workout_3: 'Helkropsforbrænding',
  workout_4: 'Mave af stål',
  workout_5: 'Ben og balder',
  workout_6: 'Styrke til hele kroppen',
  program_1: 'Kom godt i gang',
  program_2: 'Stærk overkrop',
  program_3: 'Stærk core fra bunden',
  program_4: 'Stærke ben',
  program_5: 'Stærk ryg, god holdning',
  program_6: 'Cardio og fedtforbrænding',
  program_7: 'Stram numse',
  program_8: 'Mobilitet og smidighed',
  program_9: '10 ugers HIIT-udfordring',
  program_10: 'Hele kroppen på 10 uger',
  program_1_description:
    'Ny i træning, eller på vej tilbage efter en lang pause? Med denne plan på fire uger får du vanen og det grundlæggende på plads. ' +
    'Hver træning er en kort runde med øvelser på tid for hele kroppen: squats, udfald, hofteløft, armbøjninger mod en forhøjning eller på knæ, planke og let konditionstræning.<br />\r\n' +
    'Du træner fem dage i træk og holder fri den sjette. ' +
    'Hver uge kommer der en øvelse mere, arbejdsperioderne bliver længere, fra 35 til 45 sekunder, og fra uge tre bliver nogle øvelser skiftet ud med en sværere udgave.<br />' +
    'Bevæg dig roligt og kontrolleret, træk vejret jævnt, og stop enhver øvelse, der gør ondt.',
};

/**
 * The reader is addressed with the informal "du" throughout ("baust du", "Bewege dich"), so an
 * edited sentence should keep to it. The ampersand in "Beine & Po" is a plain character, not an
 * HTML entity, although the description carries HTML line breaks.
 */
export const de: DatabaseTexts = {
  workout_1: 'Fit in den Morgen',
  workout_2: 'Straffer Oberkörper',
  workout_3: 'Ganzkörper-Fatburner',
  workout_4: 'Core-Killer',
  workout_5: 'Beine & Po',
  workout_6: 'Ganzkörperkraft',
  program_1: 'Perfekter Einstieg',
  program_2: 'Starker Oberkörper',
  program_3: 'Core-Basics',
  program_4: 'Starke Beine',
  program_5: 'Starker Rücken, gute Haltung',
  program_6: 'Cardio-Fettverbrennung',
  program_7: 'Knackiger Po',
  program_8: 'Mobilität & Beweglichkeit',
  program_9: '10-Wochen-HIIT-Challenge',
  program_10: 'Ganzkörpertraining in 10 Wochen',
  program_1_description:
    'Neu im Training oder nach einer langen Pause zurück? Mit diesem Vier-Wochen-Plan baust du die Gewohnheit und die Grundlagen auf. ' +
    'Jede Einheit ist ein kurzes Zirkeltraining mit Übungen auf Zeit für den ganzen Körper: Kniebeugen, Ausfallschritte, Beckenheben, Liegestütze mit erhöhten Händen oder auf den Knien, Unterarmstütz und leichtes Cardio.<br />\r\n' +
    'Du trainierst fünf Tage am Stück und pausierst am sechsten. ' +
    'Jede Woche kommt eine Übung dazu, die Belastungsphasen steigen von 35 auf 45 Sekunden, und ab Woche drei werden einige Übungen durch eine schwerere Variante ersetzt.<br />' +
    'Bewege dich langsam und kontrolliert, atme gleichmäßig und brich jede Übung ab, die schmerzt.',
};

/**
 * Spanish opens its question with "¿", and unlike French it puts no space before the closing mark
 * or the colon. The names for workouts 3 and 6 shorten "Full Body" to "total", while program 10
 * spells it out as "Cuerpo completo", so the same English words need not get the same translation.
 */
export const es: DatabaseTexts = {
  workout_1: 'Despertar activo',
  workout_2: 'Tren superior tonificado',
  workout_3: 'Quema total',
  workout_4: 'Abdomen de acero',
  workout_5: 'Piernas y glúteos',
  workout_6: 'Fuerza total',
  program_1: 'Primeros pasos',
  program_2: 'Tren superior fuerte',
  program_3: 'Core desde cero',
  program_4: 'Piernas fuertes',
  program_5: 'Espalda fuerte, buena postura',
  program_6: 'Cardio quemagrasas',
  program_7: 'Glúteos firmes',
  program_8: 'Movilidad y flexibilidad',
  program_9: 'Reto HIIT de 10 semanas',
  program_10: 'Cuerpo completo en 10 semanas',
  program_1_description:
    '¿Empiezas a entrenar o vuelves después de una larga pausa? Este plan de cuatro semanas crea el hábito y asienta las bases. ' +
    'Cada sesión es un circuito corto de ejercicios por tiempo para todo el cuerpo: sentadillas, zancadas, puentes de glúteo, flexiones inclinadas o de rodillas, planchas y cardio suave.<br />\r\n' +
    'Entrenas cinco días seguidos y descansas el sexto. ' +
    'Cada semana se añade un ejercicio, los intervalos de trabajo pasan de 35 a 45 segundos y, a partir de la tercera semana, algunos ejercicios se cambian por una versión más exigente.<br />' +
    'Muévete despacio y con control, respira de forma regular y detén cualquier ejercicio que te cause dolor.',
};

export const fr: DatabaseTexts = {
  workout_1: 'Réveil tonique',
  workout_2: 'Haut du corps sculpté',
  workout_3: 'Full body intense',
  workout_4: 'Abdos en béton',
  workout_5: 'Jambes et fessiers',
  workout_6: 'Renforcement complet',
  program_1: 'Bien débuter',
  program_2: 'Renforcement haut du corps',
  program_3: 'Les bases du gainage',
  program_4: 'Jambes puissantes',
  program_5: 'Dos solide, belle posture',
  program_6: 'Cardio brûle-graisses',
  program_7: 'Fessiers galbés',
  program_8: 'Mobilité et souplesse',
  program_9: 'Défi HIIT 10 semaines',
  program_10: 'Full body en 10 semaines',
  program_1_description:
    'Tu débutes ou tu reprends après une longue pause\u00a0? Ce programme de quatre semaines t’aide à prendre de bonnes habitudes et à poser les bases. ' +
    'Chaque séance est un petit circuit d’exercices chronométrés pour tout le corps\u00a0: squats, fentes, ponts fessiers, pompes inclinées ou sur les genoux, gainage et cardio doux.<br />\r\n' +
    'Tu t’entraînes cinq jours d’affilée et tu te reposes le sixième. ' +
    'Chaque semaine, un exercice s’ajoute, les temps d’effort passent de 35 à 45 secondes et, dès la troisième semaine, certains exercices évoluent vers une version plus difficile.<br />' +
    'Bouge lentement et de façon contrôlée, respire régulièrement et arrête tout exercice douloureux.',
};

/**
 * Program 2 shows how free the names are: "Petto, schiena e braccia" lists chest, back and arms
 * where the English says upper body strength. Judge a name by the program it labels, not by
 * translating it back. The colon in "Core: le basi" has no space before it, as the French rule
 * does not apply here.
 */
export const it: DatabaseTexts = {
  workout_1: 'Risveglio attivo',
  workout_2: 'Tonifica la parte alta',
  workout_3: 'Total body intenso',
  workout_4: 'Addome d’acciaio',
  workout_5: 'Gambe e glutei',
  workout_6: 'Forza total body',
  program_1: 'Primi passi',
  program_2: 'Petto, schiena e braccia',
  program_3: 'Core: le basi',
  program_4: 'Gambe forti',
  program_5: 'Schiena forte, postura corretta',
  program_6: 'Cardio bruciagrassi',
  program_7: 'Glutei sodi',
  program_8: 'Mobilità e flessibilità',
  program_9: 'Sfida HIIT di 10 settimane',
  program_10: 'Total body in 10 settimane',
  program_1_description:
    'Sei alle prime armi o riprendi dopo una lunga pausa? Questo piano di quattro settimane crea l’abitudine e getta le basi. ' +
    'Ogni sessione è un breve circuito di esercizi a tempo per tutto il corpo: squat, affondi, ponti per i glutei, piegamenti su un rialzo o sulle ginocchia, plank e cardio leggero.<br />\r\n' +
    'Ti alleni cinque giorni di fila e riposi il sesto. ' +
    'Ogni settimana si aggiunge un esercizio, le fasi di lavoro passano da 35 a 45 secondi e dalla terza settimana alcuni esercizi lasciano il posto a una versione più impegnativa.<br />' +
    'Muoviti lentamente e con controllo, respira in modo regolare e interrompi qualsiasi esercizio che provochi dolore.',
};

/**
 * Workouts 3 and 6 both begin with "Full Body" in English but part ways here: one is a fat burner
 * for your whole body, the other strength from head to toe. The names also run longer than the
 * English, 31 characters against 14 for workout 3, which matters wherever a name has little room.
 */
export const nl: DatabaseTexts = {
  workout_1: 'Ochtendboost',
  workout_2: 'Strak bovenlichaam',
  workout_3: 'Vetverbrander voor je hele lijf',
  workout_4: 'Core van staal',
  workout_5: 'Benen & billen',
  workout_6: 'Kracht van top tot teen',
  program_1: 'Goed van start',
  program_2: 'Sterk bovenlichaam',
  program_3: 'Basis voor een sterke core',
  program_4: 'Sterke benen',
  program_5: 'Sterke rug, goede houding',
  program_6: 'Cardio en vetverbranding',
  program_7: 'Strakke billen',
  program_8: 'Mobiliteit en lenigheid',
  program_9: 'HIIT-challenge van 10 weken',
  program_10: 'Full body in 10 weken',
  program_1_description:
    'Net begonnen met trainen of weer aan de slag na een lange pauze? Met dit schema van vier weken bouw je de gewoonte en de basis op. ' +
    'Elke training is een kort circuit van oefeningen op tijd voor het hele lichaam: squats, lunges, bruggetjes, push-ups tegen een verhoging of op de knieën, planks en rustige cardio.<br />\r\n' +
    'Je traint vijf dagen achter elkaar en rust op de zesde dag. ' +
    'Elke week komt er een oefening bij, de werkperiodes lopen op van 35 naar 45 seconden en vanaf week drie worden sommige oefeningen vervangen door een zwaardere variant.<br />' +
    'Beweeg rustig en gecontroleerd, adem regelmatig door en stop met elke oefening die pijn doet.',
};

/**
 * The text is close to the Danish but not interchangeable with it: "uker" for "uger", "knebøy" for
 * "squats", and "Kjernestyrke" where Danish keeps "core". A change made in one has to be worded
 * afresh in the other. The constant is named after the code 'no', which the shorthand entry in
 * databaseTexts relies on.
 */
export const no: DatabaseTexts = {
  workout_1: 'Morgenvekker',
  workout_2: 'Overkropp i form',
  workout_3: 'Helkroppsforbrenning',
  workout_4: 'Stålmage',
  workout_5: 'Bein og rumpe',
  workout_6: 'Helkroppsstyrke',
  program_1: 'Kom i gang',
  program_2: 'Sterk overkropp',
  program_3: 'Kjernestyrke fra bunnen av',
  program_4: 'Sterke bein',
  program_5: 'Sterk rygg, god holdning',
  program_6: 'Kondisjon og fettforbrenning',
  program_7: 'Stram rumpe',
  program_8: 'Bevegelighet og smidighet',
  program_9: '10 ukers HIIT-utfordring',
  program_10: 'Hele kroppen på 10 uker',
  program_1_description:
    'Nybegynner, eller på vei tilbake etter en lang pause? Denne planen på fire uker bygger opp vanen og grunnlaget. ' +
    'Hver økt er en kort runde med øvelser på tid for hele kroppen: knebøy, utfall, hoftehev, armhevinger mot en forhøyning eller på knærne, planke og rolig kondisjonstrening.<br />\r\n' +
    'Du trener fem dager på rad og hviler den sjette. ' +
    'Hver uke kommer det en ny øvelse, arbeidsperiodene øker fra 35 til 45 sekunder, og fra uke tre byttes noen øvelser ut med en tyngre variant.<br />' +
    'Beveg deg rolig og kontrollert, pust jevnt og stopp enhver øvelse som gjør vondt.',
};

/**
 * The training days are put as an instruction here ("Treine cinco dias seguidos e descanse no
 * sexto") where the English states them as a fact. Sentences may be recast like this as long as
 * the numbers, their order and the two line breaks stay.
 */
export const pt: DatabaseTexts = {
  workout_1: 'Despertar ativo',
  workout_2: 'Parte superior definida',
  workout_3: 'Queima total',
  workout_4: 'Core de aço',
  workout_5: 'Pernas e glúteos',
  workout_6: 'Força total',
  program_1: 'Primeiros passos',
  program_2: 'Força na parte superior',
  program_3: 'Fundamentos do core',
  program_4: 'Pernas fortes',
  program_5: 'Costas fortes, boa postura',
  program_6: 'Cardio para queimar gordura',
  program_7: 'Glúteos firmes',
  program_8: 'Mobilidade e flexibilidade',
  program_9: 'Desafio HIIT de 10 semanas',
  program_10: 'Corpo inteiro em 10 semanas',
  program_1_description:
    'Está começando a treinar ou voltando depois de uma longa pausa? Este plano de quatro semanas cria o hábito e constrói a base. ' +
    'Cada sessão é um circuito curto de exercícios por tempo para o corpo todo: agachamentos, afundos, elevações pélvicas, flexões inclinadas ou com os joelhos no chão, pranchas e cardio leve.<br />\r\n' +
    'Treine cinco dias seguidos e descanse no sexto. ' +
    'A cada semana entra mais um exercício, os períodos de esforço passam de 35 para 45 segundos e, a partir da terceira semana, alguns exercícios são trocados por uma versão mais difícil.<br />' +
    'Movimente-se devagar e de forma controlada, mantenha a respiração regular e pare qualquer exercício que cause dor.',
};

/**
 * "Fast rumpa" is Swedish for firm buttocks; "Fast" is not an English word left behind. Likewise
 * "bål" in workout 4 and program 3 is the trunk of the body, the Swedish term for the core. The
 * plan's length sits inside the compound "fyraveckorsplanen", so a search for a separate word for
 * four does not find it.
 */
export const sv: DatabaseTexts = {
  workout_1: 'Morgonkick',
  workout_2: 'Tonad överkropp',
  workout_3: 'Helkroppsförbränning',
  workout_4: 'Stenhård bål',
  workout_5: 'Ben och rumpa',
  workout_6: 'Helkroppsstyrka',
  program_1: 'Kom igång',
  program_2: 'Stark överkropp',
  program_3: 'Bålstyrka från grunden',
  program_4: 'Starka ben',
  program_5: 'Stark rygg, bra hållning',
  program_6: 'Kondition & fettförbränning',
  program_7: 'Fast rumpa',
  program_8: 'Rörlighet och smidighet',
  program_9: '10 veckors HIIT-utmaning',
  program_10: 'Hela kroppen på 10 veckor',
  program_1_description:
    'Ny på att träna, eller på väg tillbaka efter ett långt uppehåll? Den här fyraveckorsplanen bygger upp vanan och grunderna. ' +
    'Varje pass är en kort cirkelträning med övningar på tid för hela kroppen: knäböj, utfall, höftlyft, armhävningar mot en upphöjning eller på knä, planka och lugn konditionsträning.<br />\r\n' +
    'Du tränar fem dagar i rad och vilar den sjätte. ' +
    'Varje vecka tillkommer en övning, arbetsperioderna ökar från 35 till 45 sekunder, och från vecka tre byts några övningar ut mot en tuffare variant.<br />' +
    'Rör dig lugnt och kontrollerat, andas jämnt och avbryt varje övning som gör ont.',
};

/**
 * The union of the 17 English keys: six workouts, ten programs and one description. The ids are
 * part of the key names, so a program added to the data gets a translated name only once its key
 * is added to the English block, which then requires it of the other nine.
 */
export type DatabaseText = keyof typeof en;
/**
 * One flat record, unlike the grouped BuiltInTexts, since the prefix of each key already tells
 * workouts from programs. Every key is required, so no language can leave a text out and rely on
 * the English instead.
 */
export type DatabaseTexts = Readonly<Record<DatabaseText, string>>;

/**
 * A text is found by language first and key second: databaseTexts.de.program_7 is 'Knackiger Po'.
 * This is also where the English block is checked against DatabaseTexts. The number in the key
 * program_1_description and TRANSLATED_DESCRIPTION_PROGRAM below name the same program, but no
 * type links them, so they have to change together.
 */
export const databaseTexts: Readonly<Record<Language, DatabaseTexts>> = {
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

/** Texts that a language writes as the English does, on purpose. */
export const sameAsEnglish: SameAsEnglish = {};

/** The program whose description is translated. */
export const TRANSLATED_DESCRIPTION_PROGRAM = 1;

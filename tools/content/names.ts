/**
 * The translated texts of the workout database: the names of the six
 * workouts and the ten programs, and program 1's description, in every
 * language the app ships. Everything else in the data files is English in
 * every language.
 *
 * Names are titles as a fitness app in that language would give them, not
 * word-for-word renderings of the English.
 */

export const languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type Language = (typeof languages)[number];
export type Translated = Record<Language, string>;

/** Workout names by workout id. */
export const workoutNames: Record<number, Translated> = {
  1: {
    da: 'Morgenvækker',
    de: 'Fit in den Morgen',
    en: 'Morning Wake-up',
    es: 'Despertar activo',
    fr: 'Réveil tonique',
    it: 'Risveglio attivo',
    nl: 'Ochtendboost',
    no: 'Morgenvekker',
    pt: 'Despertar ativo',
    sv: 'Morgonkick',
  },
  2: {
    da: 'Stram overkrop',
    de: 'Straffer Oberkörper',
    en: 'Upper Body Sculpt',
    es: 'Tren superior tonificado',
    fr: 'Haut du corps sculpté',
    it: 'Tonifica la parte alta',
    nl: 'Strak bovenlichaam',
    no: 'Overkropp i form',
    pt: 'Parte superior definida',
    sv: 'Tonad överkropp',
  },
  3: {
    da: 'Helkropsforbrænding',
    de: 'Ganzkörper-Fatburner',
    en: 'Full Body Burn',
    es: 'Quema total',
    fr: 'Full body intense',
    it: 'Total body intenso',
    nl: 'Vetverbrander voor je hele lijf',
    no: 'Helkroppsforbrenning',
    pt: 'Queima total',
    sv: 'Helkroppsförbränning',
  },
  4: {
    da: 'Mave af stål',
    de: 'Core-Killer',
    en: 'Core Crusher',
    es: 'Abdomen de acero',
    fr: 'Abdos en béton',
    it: 'Addome d’acciaio',
    nl: 'Core van staal',
    no: 'Stålmage',
    pt: 'Core de aço',
    sv: 'Stenhård bål',
  },
  5: {
    da: 'Ben og balder',
    de: 'Beine & Po',
    en: 'Legs & Glutes',
    es: 'Piernas y glúteos',
    fr: 'Jambes et fessiers',
    it: 'Gambe e glutei',
    nl: 'Benen & billen',
    no: 'Bein og rumpe',
    pt: 'Pernas e glúteos',
    sv: 'Ben och rumpa',
  },
  6: {
    da: 'Styrke til hele kroppen',
    de: 'Ganzkörperkraft',
    en: 'Full Body Strength',
    es: 'Fuerza total',
    fr: 'Renforcement complet',
    it: 'Forza total body',
    nl: 'Kracht van top tot teen',
    no: 'Helkroppsstyrke',
    pt: 'Força total',
    sv: 'Helkroppsstyrka',
  },
};

/** Program names by program id. */
export const programNames: Record<number, Translated> = {
  1: {
    da: 'Kom godt i gang',
    de: 'Perfekter Einstieg',
    en: 'Beginner Kickstart',
    es: 'Primeros pasos',
    fr: 'Bien débuter',
    it: 'Primi passi',
    nl: 'Goed van start',
    no: 'Kom i gang',
    pt: 'Primeiros passos',
    sv: 'Kom igång',
  },
  2: {
    da: 'Stærk overkrop',
    de: 'Starker Oberkörper',
    en: 'Upper Body Strength',
    es: 'Tren superior fuerte',
    fr: 'Renforcement haut du corps',
    it: 'Petto, schiena e braccia',
    nl: 'Sterk bovenlichaam',
    no: 'Sterk overkropp',
    pt: 'Força na parte superior',
    sv: 'Stark överkropp',
  },
  3: {
    da: 'Stærk core fra bunden',
    de: 'Core-Basics',
    en: 'Core Foundations',
    es: 'Core desde cero',
    fr: 'Les bases du gainage',
    it: 'Core: le basi',
    nl: 'Basis voor een sterke core',
    no: 'Kjernestyrke fra bunnen av',
    pt: 'Fundamentos do core',
    sv: 'Bålstyrka från grunden',
  },
  4: {
    da: 'Stærke ben',
    de: 'Starke Beine',
    en: 'Lower Body Strength',
    es: 'Piernas fuertes',
    fr: 'Jambes puissantes',
    it: 'Gambe forti',
    nl: 'Sterke benen',
    no: 'Sterke bein',
    pt: 'Pernas fortes',
    sv: 'Starka ben',
  },
  5: {
    da: 'Stærk ryg, god holdning',
    de: 'Starker Rücken, gute Haltung',
    en: 'Strong Back & Posture',
    es: 'Espalda fuerte, buena postura',
    fr: 'Dos solide, belle posture',
    it: 'Schiena forte, postura corretta',
    nl: 'Sterke rug, goede houding',
    no: 'Sterk rygg, god holdning',
    pt: 'Costas fortes, boa postura',
    sv: 'Stark rygg, bra hållning',
  },
  6: {
    da: 'Cardio og fedtforbrænding',
    de: 'Cardio-Fettverbrennung',
    en: 'Cardio Fat Burn',
    es: 'Cardio quemagrasas',
    fr: 'Cardio brûle-graisses',
    it: 'Cardio bruciagrassi',
    nl: 'Cardio en vetverbranding',
    no: 'Kondisjon og fettforbrenning',
    pt: 'Cardio para queimar gordura',
    sv: 'Kondition & fettförbränning',
  },
  7: {
    da: 'Stram numse',
    de: 'Knackiger Po',
    en: 'Glute Builder',
    es: 'Glúteos firmes',
    fr: 'Fessiers galbés',
    it: 'Glutei sodi',
    nl: 'Strakke billen',
    no: 'Stram rumpe',
    pt: 'Glúteos firmes',
    sv: 'Fast rumpa',
  },
  8: {
    da: 'Mobilitet og smidighed',
    de: 'Mobilität & Beweglichkeit',
    en: 'Mobility & Flexibility',
    es: 'Movilidad y flexibilidad',
    fr: 'Mobilité et souplesse',
    it: 'Mobilità e flessibilità',
    nl: 'Mobiliteit en lenigheid',
    no: 'Bevegelighet og smidighet',
    pt: 'Mobilidade e flexibilidade',
    sv: 'Rörlighet och smidighet',
  },
  9: {
    da: '10 ugers HIIT-udfordring',
    de: '10-Wochen-HIIT-Challenge',
    en: '10-Week HIIT Challenge',
    es: 'Reto HIIT de 10 semanas',
    fr: 'Défi HIIT 10 semaines',
    it: 'Sfida HIIT di 10 settimane',
    nl: 'HIIT-challenge van 10 weken',
    no: '10 ukers HIIT-utfordring',
    pt: 'Desafio HIIT de 10 semanas',
    sv: '10 veckors HIIT-utmaning',
  },
  10: {
    da: 'Hele kroppen på 10 uger',
    de: 'Ganzkörpertraining in 10 Wochen',
    en: '10-Week Total Body',
    es: 'Cuerpo completo en 10 semanas',
    fr: 'Full body en 10 semaines',
    it: 'Total body in 10 settimane',
    nl: 'Full body in 10 weken',
    no: 'Hele kroppen på 10 uker',
    pt: 'Corpo inteiro em 10 semanas',
    sv: 'Hela kroppen på 10 veckor',
  },
};

/** The program whose description is translated. */
export const TRANSLATED_DESCRIPTION_PROGRAM = 1;

/**
 * Program 1's description. Same paragraphs and line breaks in every
 * language; French puts a no-break space before "?" and ":".
 */
export const kickstartDescription: Translated = {
  da:
    'Ny i træning, eller på vej tilbage efter en lang pause? Med denne plan på fire uger får du vanen og det grundlæggende på plads. ' +
    'Hver træning er en kort runde med øvelser på tid for hele kroppen: squats, udfald, hofteløft, armbøjninger mod en forhøjning eller på knæ, planke og let konditionstræning.<br />\r\n' +
    'Du træner fem dage i træk og holder fri den sjette. Hver uge kommer der en øvelse mere, arbejdsperioderne vokser fra 35 til 45 sekunder, ' +
    'og fra uge tre bliver nogle øvelser skiftet ud med en sværere udgave.<br />' +
    'Bevæg dig roligt og kontrolleret, træk vejret jævnt, og stop enhver øvelse, der gør ondt.',
  de:
    'Neu im Training oder nach einer langen Pause zurück? Mit diesem Vier-Wochen-Plan baust du die Gewohnheit und die Grundlagen auf. ' +
    'Jede Einheit ist ein kurzes Zirkeltraining mit Übungen auf Zeit für den ganzen Körper: Kniebeugen, Ausfallschritte, Beckenheben, Liegestütze mit erhöhten Händen oder auf den Knien, Unterarmstütz und leichtes Cardio.<br />\r\n' +
    'Du trainierst fünf Tage am Stück und pausierst am sechsten. Jede Woche kommt eine Übung dazu, die Belastungsphasen wachsen von 35 auf 45 Sekunden, ' +
    'und ab Woche drei werden einige Übungen durch eine schwerere Variante ersetzt.<br />' +
    'Bewege dich langsam und kontrolliert, atme gleichmäßig und brich jede Übung ab, die schmerzt.',
  en:
    'New to training, or coming back after a long break? This four-week plan builds the habit and the basics. ' +
    'Every session is a short circuit of timed exercises for the whole body: squats, lunges, bridges, push-ups against a raised surface or on the knees, planks and gentle cardio.<br />\r\n' +
    'You train five days in a row and rest on the sixth. Each week adds an exercise, the work periods grow from 35 to 45 seconds, ' +
    'and from week three some exercises step up to a harder version.<br />' +
    'Move slowly and with control, breathe steadily, and stop any exercise that hurts.',
  es:
    '¿Empiezas a entrenar o vuelves después de una larga pausa? Este plan de cuatro semanas crea el hábito y asienta las bases. ' +
    'Cada sesión es un circuito corto de ejercicios por tiempo para todo el cuerpo: sentadillas, zancadas, puentes de glúteo, flexiones inclinadas o de rodillas, planchas y cardio suave.<br />\r\n' +
    'Entrenas cinco días seguidos y descansas el sexto. Cada semana se añade un ejercicio, los intervalos de trabajo pasan de 35 a 45 segundos ' +
    'y, a partir de la tercera semana, algunos ejercicios se cambian por una versión más exigente.<br />' +
    'Muévete despacio y con control, respira de forma regular y detén cualquier ejercicio que te cause dolor.',
  fr:
    'Tu débutes ou tu reprends après une longue pause\u00a0? Ce programme de quatre semaines t’aide à prendre l’habitude et à poser les bases. ' +
    'Chaque séance est un petit circuit d’exercices chronométrés pour tout le corps\u00a0: squats, fentes, ponts fessiers, pompes inclinées ou sur les genoux, gainage et cardio doux.<br />\r\n' +
    'Tu t’entraînes cinq jours d’affilée et tu te reposes le sixième. Chaque semaine ajoute un exercice, les temps d’effort passent de 35 à 45 secondes ' +
    'et, dès la troisième semaine, certains exercices évoluent vers une version plus difficile.<br />' +
    'Bouge lentement et de façon contrôlée, respire régulièrement et arrête tout exercice qui fait mal.',
  it:
    'Sei alle prime armi o riprendi dopo una lunga pausa? Questo piano di quattro settimane crea l’abitudine e getta le basi. ' +
    'Ogni sessione è un breve circuito di esercizi a tempo per tutto il corpo: squat, affondi, ponti per i glutei, piegamenti su un rialzo o sulle ginocchia, plank e cardio leggero.<br />\r\n' +
    'Ti alleni cinque giorni di fila e riposi il sesto. Ogni settimana si aggiunge un esercizio, le fasi di lavoro passano da 35 a 45 secondi ' +
    'e dalla terza settimana alcuni esercizi passano a una versione più impegnativa.<br />' +
    'Muoviti lentamente e con controllo, respira in modo regolare e interrompi qualsiasi esercizio che provochi dolore.',
  nl:
    'Net begonnen met trainen of weer aan de slag na een lange pauze? Dit schema van vier weken bouwt de gewoonte en de basis op. ' +
    'Elke training is een kort circuit van oefeningen op tijd voor het hele lichaam: squats, lunges, bruggetjes, push-ups tegen een verhoging of op de knieën, planks en rustige cardio.<br />\r\n' +
    'Je traint vijf dagen achter elkaar en rust op de zesde dag. Elke week komt er een oefening bij, de werkperiodes groeien van 35 naar 45 seconden ' +
    'en vanaf week drie worden sommige oefeningen vervangen door een zwaardere variant.<br />' +
    'Beweeg rustig en gecontroleerd, adem regelmatig door en stop met elke oefening die pijn doet.',
  no:
    'Ny til trening, eller på vei tilbake etter en lang pause? Denne planen på fire uker bygger opp vanen og grunnlaget. ' +
    'Hver økt er en kort runde med øvelser på tid for hele kroppen: knebøy, utfall, hoftehev, armhevinger mot en forhøyning eller på knærne, planke og rolig kondisjonstrening.<br />\r\n' +
    'Du trener fem dager på rad og hviler den sjette. Hver uke kommer det en ny øvelse, arbeidsperiodene øker fra 35 til 45 sekunder, ' +
    'og fra uke tre byttes noen øvelser ut med en tyngre variant.<br />' +
    'Beveg deg rolig og kontrollert, pust jevnt og stopp enhver øvelse som gjør vondt.',
  pt:
    'Está começando a treinar ou voltando depois de uma longa pausa? Este plano de quatro semanas cria o hábito e constrói a base. ' +
    'Cada sessão é um circuito curto de exercícios por tempo para o corpo todo: agachamentos, afundos, elevações pélvicas, flexões inclinadas ou com os joelhos no chão, pranchas e cardio leve.<br />\r\n' +
    'Treine cinco dias seguidos e descanse no sexto. A cada semana entra mais um exercício, os períodos de esforço passam de 35 para 45 segundos ' +
    'e, a partir da terceira semana, alguns exercícios passam para uma versão mais difícil.<br />' +
    'Movimente-se devagar e de forma controlada, mantenha a respiração regular e pare qualquer exercício que cause dor.',
  sv:
    'Ny på att träna, eller på väg tillbaka efter ett långt uppehåll? Den här fyraveckorsplanen bygger upp vanan och grunderna. ' +
    'Varje pass är en kort cirkelträning med övningar på tid för hela kroppen: knäböj, utfall, höftlyft, armhävningar mot en upphöjning eller på knä, planka och lugn konditionsträning.<br />\r\n' +
    'Du tränar fem dagar i rad och vilar den sjätte. Varje vecka tillkommer en övning, arbetsperioderna ökar från 35 till 45 sekunder, ' +
    'och från vecka tre byts några övningar ut mot en tuffare variant.<br />' +
    'Rör dig lugnt och kontrollerat, andas jämnt och avbryt varje övning som gör ont.',
};

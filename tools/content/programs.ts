import type { LocalizedName } from './content-types';

/** One week of a counted program: the first `exercises` of each session at one dose. */
export interface CountedWeek {
  readonly exercises: number;
  readonly reps: number;
  readonly sets: number;
}

/** One week of a timed program: the warm-ups, then the first `exercises` of each session. */
export interface TimedWeek {
  readonly exercises: number;
  readonly warmUpTime: number;
  readonly time: number;
  readonly rest: number;
}

/** A supporting exercise of a counted session, done with one set fewer than the main lifts. */
export interface Accessory {
  readonly accessory: number;
}

export function accessory(exerciseId: number): Accessory {
  return { accessory: exerciseId };
}

/** An exercise of a counted session: a main lift by its id, or an accessory. */
export type CountedEntry = number | Accessory;

/** Seconds an isolation move runs at most in a circuit: a small muscle gives out before the lungs. */
export const ISOLATION_MAX_SECONDS = 45;

interface ProgramBase<Entry> {
  readonly id: number;
  readonly names: LocalizedName;
  readonly description: string;
  readonly restDays: readonly number[];
  /**
   * Exercise lists in order of importance. The training days of a week take turns through them,
   * starting again each week, and each week's plan takes as many from the front as it asks for.
   */
  readonly sessions: readonly (readonly Entry[])[];
}

export type ProgramContent =
  | (ProgramBase<CountedEntry> & {
      readonly kind: 'counted';
      readonly weeks: readonly CountedWeek[];
      /**
       * How the weeks get harder: by more work (the default), or, in a strength block, by more
       * weight, when the repetitions never rise from one week to the next.
       */
      readonly progression?: 'volume' | 'load';
    })
  | (ProgramBase<number> & { readonly kind: 'timed'; readonly weeks: readonly TimedWeek[] });

/** Four training days a week: two in a row to open the week, then every other day. */
const EVERY_OTHER_DAY_REST = [3, 5, 7, 10, 12, 14, 17, 19, 21, 24, 26, 28];

/** The circuit is short enough for six days a week. */
const CIRCUIT_REST = [6, 12, 18, 24];

export const PROGRAMS: readonly ProgramContent[] = [
  {
    id: 1,
    kind: 'counted',
    names: {
      da: 'Helkrop for begyndere',
      de: 'Ganzkörper für Einsteiger',
      en: 'Full Body Starter',
      es: 'Cuerpo completo para empezar',
      fr: 'Corps entier débutant',
      it: 'Tutto il corpo per iniziare',
      nl: 'Hele lichaam voor beginners',
      no: 'Helkropp for nybegynnere',
      pt: 'Corpo inteiro para iniciantes',
      sv: 'Helkropp för nybörjare',
    },
    description:
      'Your first four weeks with dumbbells. Two full-body sessions take turns, with a rest day after almost every training day: one squats, lunges and presses, the other hinges, bridges and rows, so each pattern rests a day before it comes again. The second week adds a set, the third an exercise and the last repetitions. Warm up for five minutes, choose a weight that leaves 2–3 repetitions in reserve and rest a minute between sets.',
    restDays: EVERY_OTHER_DAY_REST,
    // The first two training days of a week follow each other, so the two sessions share no
    // pattern: the knees and the presses one day, the hips and the rows the next.
    sessions: [
      [1, 6, 21, 8, accessory(27), accessory(16), accessory(10)],
      [3, 5, 24, 4, accessory(26), accessory(12), accessory(18)],
    ],
    weeks: [
      { exercises: 6, reps: 12, sets: 2 },
      { exercises: 6, reps: 10, sets: 3 },
      { exercises: 7, reps: 10, sets: 3 },
      { exercises: 7, reps: 12, sets: 3 },
    ],
  },
  {
    id: 2,
    kind: 'counted',
    names: {
      da: 'Styrke til overkroppen',
      de: 'Oberkörperkraft',
      en: 'Upper Body Strength',
      es: 'Fuerza del tren superior',
      fr: 'Force du haut du corps',
      it: 'Forza per busto e braccia',
      nl: 'Kracht bovenlichaam',
      no: 'Styrke for overkroppen',
      pt: 'Força: parte superior do corpo',
      sv: 'Styrka för överkroppen',
    },
    description:
      'Four weeks of push and pull sessions for chest, back, shoulders and arms. A pressing day with flyes, raises and triceps work alternates with a day of rows, pullovers and curls. The repetitions climb from three sets of eight to three sets of twelve, and the last week adds a set at a heavier weight. Warm up with a light set of each press, choose a weight that leaves 2–3 repetitions in reserve and rest a minute between sets.',
    restDays: EVERY_OTHER_DAY_REST,
    // Two presses and two rows lead, the smaller moves follow a set short: one fly, one raise and
    // two triceps moves on the pressing day, the reverse fly, the pullover, two curls and, until
    // the heavier last week takes it out, the upright row on the other.
    sessions: [
      [6, 8, accessory(18), accessory(10), accessory(15), accessory(16)],
      [5, accessory(4), accessory(33), accessory(17), accessory(12), accessory(13), accessory(31)],
    ],
    weeks: [
      { exercises: 7, reps: 8, sets: 3 },
      { exercises: 7, reps: 10, sets: 3 },
      { exercises: 7, reps: 12, sets: 3 },
      { exercises: 6, reps: 8, sets: 4 },
    ],
  },
  {
    id: 3,
    kind: 'timed',
    names: {
      da: 'Fedtforbrændende cirkeltræning',
      de: 'Fettverbrennungs-Zirkel',
      en: 'Fat Burn Circuit',
      es: 'Circuito quema grasa',
      fr: 'Circuit brûle-graisses',
      it: 'Circuito brucia grassi',
      nl: 'Vetverbrandingscircuit',
      no: 'Fettforbrennende sirkeltrening',
      pt: 'Circuito queima gordura',
      sv: 'Fettförbränningspass',
    },
    description:
      'A timed circuit program to burn calories, with six short sessions a week and one rest day. Every session opens with arm circles and jumping jacks as its warm-up. A circuit for the legs, one for the upper body and a shorter, easier one for the core take turns, and the work grows from 45 to 60 seconds a station. Choose weights you can move for the whole interval with 2–3 repetitions in reserve, and catch your breath in the rests.',
    restDays: CIRCUIT_REST,
    // Six days a week, so the legs, the upper body and the core take turns and no pattern comes
    // two days running: only the legs circuit squats and hinges, only the upper-body circuit
    // presses and rows, and the core circuit, shorter and without a bent-over move, is the easier
    // day of every run of training days. The few isolation moves stop at ISOLATION_MAX_SECONDS
    // while the others grow longer; a week's stations stay short enough that the hardest level's
    // extra seconds keep every one within two minutes.
    sessions: [
      [1, 41, 21, 24, 20, 23, 19, 2],
      [8, 5, 6, 4, 33, 16, 10, 18],
      [25, 28, 26, 27, 29],
    ],
    weeks: [
      { exercises: 8, warmUpTime: 40, time: 45, rest: 45 },
      { exercises: 8, warmUpTime: 45, time: 50, rest: 40 },
      { exercises: 8, warmUpTime: 50, time: 55, rest: 35 },
      { exercises: 8, warmUpTime: 50, time: 60, rest: 30 },
    ],
  },
  {
    id: 4,
    kind: 'counted',
    names: {
      da: 'Stærke ben og baller',
      de: 'Starke Beine & Po',
      en: 'Strong Legs & Glutes',
      es: 'Piernas y glúteos fuertes',
      fr: 'Jambes et fessiers forts',
      it: 'Gambe e glutei forti',
      nl: 'Sterke benen en billen',
      no: 'Sterke bein og sete',
      pt: 'Pernas e glúteos fortes',
      sv: 'Starka ben och rumpa',
    },
    description:
      'Build strong legs and glutes in four weeks. Three leg days, one for squats, one for swings and deadlifts, one for step-ups and lunges, each closed with bridges and calf raises, and a day for the back, shoulders and core keep the body in balance. The work grows from three sets of ten to three sets of twelve and an extra exercise. Warm up with a light set of each lift, choose a weight that leaves 2–3 repetitions in reserve and rest 90 seconds between sets.',
    restDays: EVERY_OTHER_DAY_REST,
    // The legs train on days 1, 4 and 6 of each week, never two days running: day 2, right after
    // the squat day, works the upper back, shoulders and core instead. Each leg day leads with
    // its own pattern, the swing before the heavy deadlift while the hips are fresh, and the
    // accessories close it a set short, which keeps a day within 22 sets.
    sessions: [
      [1, 36, accessory(24), accessory(19), accessory(27), accessory(29), accessory(16)],
      [5, 8, 4, accessory(33), accessory(27), accessory(10), accessory(12)],
      [20, 41, 3, accessory(24), accessory(19), accessory(28), accessory(29)],
      [23, 2, accessory(24), accessory(19), accessory(26), accessory(29), accessory(27)],
    ],
    weeks: [
      { exercises: 6, reps: 10, sets: 3 },
      { exercises: 6, reps: 12, sets: 3 },
      { exercises: 7, reps: 10, sets: 3 },
      { exercises: 7, reps: 12, sets: 3 },
    ],
  },
  {
    id: 5,
    kind: 'counted',
    names: {
      da: 'Core og holdning',
      de: 'Rumpf & Haltung',
      en: 'Core & Posture',
      es: 'Core y postura',
      fr: 'Gainage et posture',
      it: 'Core e postura',
      nl: 'Core en houding',
      no: 'Kjerne og holdning',
      pt: 'Core e postura',
      sv: 'Bål och hållning',
    },
    description:
      'Strengthen your midsection and stand taller. One session hinges with deadlifts and bridges, the other rows, so the lower and the upper back each rest a day; chops, crunches, side bends and twists follow, and the suitcase deadlift and renegade row teach the trunk to resist twisting. The second week adds a set, the third repetitions, the last both and an exercise. Warm up for five minutes, choose a weight that leaves 2–3 repetitions in reserve and rest a minute between sets.',
    restDays: EVERY_OTHER_DAY_REST,
    // Each exercise trains the trunk, the upper back or the hips that hold the body upright. The
    // heavy lifts come first, while the trunk that braces them is fresh, and the isolation moves
    // close a day a set short of them. The first two training days of a week follow each other,
    // so one day hinges and the other rows; the suitcase deadlift and the renegade row make the
    // trunk resist the twist the chops train.
    sessions: [
      [3, 30, 24, accessory(27), accessory(29), accessory(26), accessory(33)],
      [5, 7, accessory(4), 28, accessory(33), accessory(10), accessory(27)],
    ],
    weeks: [
      { exercises: 6, reps: 12, sets: 2 },
      { exercises: 6, reps: 8, sets: 3 },
      { exercises: 6, reps: 10, sets: 3 },
      { exercises: 7, reps: 12, sets: 3 },
    ],
  },
  {
    id: 6,
    kind: 'counted',
    names: {
      da: 'Total styrke',
      de: 'Kraft total',
      en: 'Total Strength',
      es: 'Fuerza total',
      fr: 'Force totale',
      it: 'Forza totale',
      nl: 'Totale kracht',
      no: 'Total styrke',
      pt: 'Força total',
      sv: 'Total styrka',
    },
    description:
      'For experienced lifters: four weeks of demanding full-body sessions. One day squats and presses, the other deadlifts and rows, each closed with core and arm work. Add weight every week: the repetitions fall from twelve to ten to eight, and the last week lifts eight again at a heavier weight. Warm up with two light sets of the first lift, choose a weight that leaves 2–3 repetitions in reserve and rest two minutes between sets.',
    restDays: EVERY_OTHER_DAY_REST,
    // Both days train the whole body, the first with the squats and presses, the second with the
    // hinges and rows, so no pattern is loaded hard two days running. A strength block: the
    // weight goes up every week as the repetitions fall.
    progression: 'load',
    sessions: [
      [1, 6, 36, 8, accessory(27), accessory(15), accessory(26)],
      [3, 5, 4, 24, 7, accessory(12), accessory(16)],
    ],
    weeks: [
      { exercises: 7, reps: 12, sets: 3 },
      { exercises: 7, reps: 10, sets: 3 },
      { exercises: 7, reps: 8, sets: 3 },
      { exercises: 7, reps: 8, sets: 3 },
    ],
  },
];

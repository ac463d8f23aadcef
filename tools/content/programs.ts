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
      'Your first four weeks with dumbbells. Two full-body sessions take turns, with a rest day after almost every training day, and cover squats, hinges, presses and rows. Each week adds an exercise, repetitions or a set, so you grow stronger step by step.',
    restDays: EVERY_OTHER_DAY_REST,
    sessions: [
      [1, 5, 6, 24, 8, 27, 12],
      [3, 4, 21, 18, 10, 26, 16],
    ],
    weeks: [
      { exercises: 5, reps: 10, sets: 2 },
      { exercises: 6, reps: 12, sets: 2 },
      { exercises: 6, reps: 10, sets: 3 },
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
      'Four weeks of push and pull sessions for chest, back, shoulders and arms. A pressing day with raises and triceps work alternates with a rowing and curling day, and the volume climbs every week from two sets of ten to three sets of twelve.',
    restDays: EVERY_OTHER_DAY_REST,
    sessions: [
      [6, 8, 18, 10, 15, 11, 16],
      [5, 4, 33, 31, 12, 13, 37],
    ],
    weeks: [
      { exercises: 6, reps: 10, sets: 2 },
      { exercises: 6, reps: 12, sets: 2 },
      { exercises: 7, reps: 10, sets: 3 },
      { exercises: 7, reps: 12, sets: 3 },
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
      'A timed circuit program to burn calories, with six short sessions a week and one rest day. Every session opens with arm circles and jumping jacks, then moves through full-body exercises against the clock. Three circuits take turns, and the work intervals grow from 45 to 70 seconds as the weeks go by.',
    restDays: CIRCUIT_REST,
    // Whole-body moves fill the circuits; the few isolation moves stop at ISOLATION_MAX_SECONDS
    // while the others grow longer.
    sessions: [
      [41, 35, 2, 20, 19, 26, 23],
      [41, 8, 1, 5, 6, 27, 28],
      [35, 21, 3, 8, 22, 24, 29],
    ],
    weeks: [
      { exercises: 6, warmUpTime: 40, time: 45, rest: 45 },
      { exercises: 7, warmUpTime: 45, time: 50, rest: 40 },
      { exercises: 7, warmUpTime: 50, time: 60, rest: 35 },
      { exercises: 7, warmUpTime: 50, time: 70, rest: 30 },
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
      'Build strong legs and glutes in four weeks. Squats, deadlifts, lunges, step-ups and bridges are trained in heavier sets, moving from three sets of eight to four sets of ten repetitions. Single-leg moves improve your balance and even out both sides.',
    restDays: EVERY_OTHER_DAY_REST,
    // The legs train on days 1, 4 and 6 of each week, never two days running: day 2, right after
    // the squat day, works the upper back, shoulders and core instead. Accessories close each day
    // a set short of the main lifts, which keeps a day at about 30 sets.
    sessions: [
      [35, 1, 36, 2, accessory(24), accessory(19), accessory(20)],
      [5, 6, 8, accessory(33), accessory(27), accessory(26), accessory(28)],
      [41, 3, 34, 24, accessory(20), accessory(19), accessory(27)],
      [41, 23, 21, 1, accessory(24), accessory(19), accessory(26)],
    ],
    weeks: [
      { exercises: 6, reps: 8, sets: 3 },
      { exercises: 6, reps: 10, sets: 3 },
      { exercises: 7, reps: 8, sets: 4 },
      { exercises: 7, reps: 10, sets: 4 },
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
      'Strengthen your midsection and stand taller. Crunches, twists, chops and side bends train the core from every angle, while rows and reverse flyes work the upper back for better posture. Each week brings another exercise and more repetitions or sets.',
    restDays: EVERY_OTHER_DAY_REST,
    // Each exercise trains the trunk, the upper back or the hips that hold the body upright.
    sessions: [
      [27, 26, 24, 29, 33, 5, 28, 3],
      [28, 4, 26, 3, 33, 27, 24, 5],
    ],
    weeks: [
      { exercises: 5, reps: 10, sets: 2 },
      { exercises: 6, reps: 12, sets: 2 },
      { exercises: 7, reps: 10, sets: 3 },
      { exercises: 8, reps: 12, sets: 3 },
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
      'For experienced lifters: four weeks of demanding full-body sessions that combine compound lifts with arm and core work. Two alternating days of seven to eight exercises move from three sets of eight to three sets of twelve repetitions.',
    restDays: EVERY_OTHER_DAY_REST,
    // Both days train the whole body, the first with the heavy work for the legs and the second
    // with the heavy work for the upper body, so no muscle group is loaded hard two days running.
    sessions: [
      [35, 1, 36, 3, 6, 5, 28, 15],
      [41, 8, 4, 21, 6, 14, 26, 16],
    ],
    weeks: [
      { exercises: 7, reps: 8, sets: 3 },
      { exercises: 7, reps: 10, sets: 3 },
      { exercises: 8, reps: 10, sets: 3 },
      { exercises: 8, reps: 12, sets: 3 },
    ],
  },
];

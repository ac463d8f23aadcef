import { counted, timedWorkoutStep, type LocalizedName, type StepContent } from './content-types';
import { WARM_UP_IDS } from './exercises';

/** A single workout with its steps in running order. */
export interface WorkoutContent {
  /**
   * Unique within the list; the entries below run from 1 to 4 in order.
   */
  readonly id: number;
  /**
   * Each entry below gives ten languages here, while its `description` is a single English text.
   */
  readonly names: LocalizedName;
  readonly description: string;
  /**
   * Written by hand, as `calories` is, and not worked out from `steps`: a changed exercise list
   * leaves both figures as they were until they are edited too.
   */
  readonly minutes: number;
  readonly calories: number;
  readonly level: number;
  /** Record id of the first step; the others follow on consecutively. */
  readonly firstStepId: number;
  /**
   * The index decides the record id, `firstStepId` plus index: in workout 2, which starts at 11,
   * the fourth step is record 14. Inserting or removing a step in the middle therefore renumbers
   * the ones behind it, while appending at the end leaves the existing ids alone.
   */
  readonly steps: readonly StepContent[];
}

/** Every station of the timed circuit lasts a minute at the base level. */
const STATION_SECONDS = 60;

/**
 * Fills in the duration all stations share, so that the circuit's entries differ only in exercise
 * and rest.
 */
function station(exerciseId: number, rest: number): StepContent {
  return timedWorkoutStep(exerciseId, STATION_SECONDS, rest);
}

export const WORKOUTS: readonly WorkoutContent[] = [
  {
    id: 1,
    names: {
      da: 'Helkropsbasis',
      de: 'Ganzkörper-Grundlagen',
      en: 'Full Body Basics',
      es: 'Cuerpo completo básico',
      fr: 'Les bases du corps entier',
      it: 'Le basi per tutto il corpo',
      nl: 'Basistraining hele lichaam',
      no: 'Grunnøkt helkropp',
      pt: 'Corpo inteiro básico',
      sv: 'Grundpass helkropp',
    },
    description:
      'Eight classic dumbbell moves for legs, back, chest, shoulders, arms and core. A balanced first workout to learn good form and build a base of strength.',
    minutes: 20,
    calories: 150,
    level: 1,
    firstStepId: 1,
    steps: [
      counted(1, 12, 2),
      counted(5, 10, 2),
      counted(6, 10, 2),
      counted(21, 10, 2),
      counted(8, 10, 2),
      counted(24, 12, 2),
      counted(12, 12, 2),
      counted(27, 12, 2),
    ],
  },
  {
    id: 2,
    names: {
      da: 'Stærk overkrop',
      de: 'Oberkörper-Aufbau',
      en: 'Upper Body Builder',
      es: 'Tren superior fuerte',
      fr: 'Renfo haut du corps',
      it: 'Busto e braccia',
      nl: 'Bovenlichaam opbouwen',
      no: 'Sterk overkropp',
      pt: 'Treino de superiores',
      sv: 'Stark överkropp',
    },
    description:
      'Presses and rows take turns for chest, back and shoulders, flyes and raises finish the chest and shoulders, and curls and extensions the arms. Three sets on the big moves build real upper body strength.',
    minutes: 30,
    calories: 250,
    level: 2,
    firstStepId: 11,
    steps: [
      counted(6, 10, 3),
      counted(4, 10, 3),
      counted(8, 10, 3),
      counted(33, 12, 2),
      counted(18, 12, 2),
      counted(10, 12, 2),
      counted(13, 10, 3),
      counted(15, 10, 3),
    ],
  },
  {
    id: 3,
    names: {
      da: 'Ben og core',
      de: 'Beine & Rumpf',
      en: 'Legs & Core',
      es: 'Piernas y core',
      fr: 'Jambes et gainage',
      it: 'Gambe e core',
      nl: 'Benen en core',
      no: 'Bein og kjerne',
      pt: 'Pernas e core',
      sv: 'Ben och bål',
    },
    description:
      'Squats, hinges, lunges and step-ups train your legs and glutes, then twists, chops and side bends work your core from every angle.',
    minutes: 30,
    calories: 250,
    level: 2,
    firstStepId: 21,
    steps: [
      counted(20, 12, 3),
      counted(3, 10, 3),
      counted(22, 10, 2),
      counted(23, 10, 2),
      counted(19, 12, 3),
      counted(26, 12, 2),
      counted(28, 10, 2),
      counted(29, 12, 2),
    ],
  },
  {
    id: 4,
    names: {
      da: 'Hurtig cirkeltræning',
      de: 'Schnelles Zirkeltraining',
      en: 'Quick Timed Circuit',
      es: 'Circuito exprés',
      fr: 'Circuit express',
      it: 'Circuito veloce a tempo',
      nl: 'Snel circuit tegen de klok',
      no: 'Rask sirkeltrening',
      pt: 'Circuito rápido',
      sv: 'Snabb cirkelträning',
    },
    description:
      'A short circuit against the clock: warm up with arm circles and jumping jacks, then work each station hard until the timer ends, from 35 seconds at the base level up to 80. Swings and squat presses keep your heart rate up.',
    minutes: 15,
    calories: 150,
    level: 1,
    firstStepId: 31,
    // The crunch on the floor parts the swing from the row and the single-leg deadlift, so the
    // lower back is not bent forward station after station.
    steps: [
      station(WARM_UP_IDS.armCircles, 30),
      station(WARM_UP_IDS.jumpingJacks, 30),
      station(35, 45),
      station(41, 45),
      station(2, 45),
      station(27, 45),
      station(5, 45),
      station(34, 45),
    ],
  },
];

/**
 * Steps of an arms workout that was taken out of the list. The records stay in the table with
 * no owning workout, so every build and total has to pass them over.
 */
export const RETIRED_STEPS: Pick<WorkoutContent, 'firstStepId' | 'steps'> = {
  firstStepId: 54,
  steps: [
    counted(12, 12, 2),
    counted(13, 10, 2),
    counted(14, 10, 2),
    counted(37, 10, 2),
    counted(15, 12, 2),
    counted(16, 12, 2),
    counted(10, 12, 2),
    counted(11, 10, 2),
    counted(31, 10, 2),
    counted(33, 12, 2),
    counted(19, 12, 3),
  ],
};

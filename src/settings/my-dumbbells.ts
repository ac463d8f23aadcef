import { convertWeight, type WeightUnit } from '../data/weight-unit';

/**
 * The dumbbells the user owns, in the unit they were entered in: a list of fixed pairs, or an
 * adjustable pair that goes from its lightest to its heaviest weight in equal steps. Weights are
 * of one dumbbell.
 */
export type MyDumbbells =
  | { readonly kind: 'fixed'; readonly unit: WeightUnit; readonly weights: readonly number[] }
  | {
      readonly kind: 'adjustable';
      readonly unit: WeightUnit;
      readonly lightest: number;
      readonly heaviest: number;
      readonly step: number;
    };

/** The heaviest dumbbell the app takes: a weight beyond it is a slip of the finger. */
export const HEAVIEST_WEIGHT: Readonly<Record<WeightUnit, number>> = { kg: 200, lb: 440 };

/** The most weights a set of dumbbells can offer; a step so fine that it gives more is refused. */
export const MOST_WEIGHTS = 200;

/** Until the user says what they own, the pickers offer this, in whole kilograms or 2-lb steps. */
export const DEFAULT_DUMBBELLS: Readonly<Record<WeightUnit, MyDumbbells>> = {
  kg: { kind: 'adjustable', unit: 'kg', lightest: 1, heaviest: 50, step: 1 },
  lb: { kind: 'adjustable', unit: 'lb', lightest: 2, heaviest: 110, step: 2 },
};

/** Why a weight the user typed is not taken; each reason has its message in the catalogue. */
export type WeightRefusal =
  | 'weight_not_number'
  | 'weight_not_positive'
  | 'weight_too_heavy'
  | 'weight_not_owned'
  | 'dumbbells_none'
  | 'dumbbells_order'
  | 'dumbbells_step_unfit';

/** A checked input: the value it gives, or why it is refused. */
export type Checked<T> =
  | { readonly status: 'ok'; readonly value: T }
  | { readonly status: 'refused'; readonly reason: WeightRefusal };

function refused(reason: WeightRefusal): { status: 'refused'; reason: WeightRefusal } {
  return { status: 'refused', reason };
}

/** To a hundredth, the finest a dumbbell is marked: steps added up do not drift. */
function hundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A weight of one dumbbell as typed, with a decimal point or comma ("12.5", "12,5"): a number
 * above 0 and at most the heaviest the unit allows. Anything else is refused with its reason.
 */
export function readWeight(typed: string | number, unit: WeightUnit): Checked<number> {
  const text = String(typed).trim().replace(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) {
    return refused('weight_not_number');
  }
  const value = Number(text);
  if (!Number.isFinite(value)) {
    return refused('weight_not_number');
  }
  if (value <= 0) {
    return refused('weight_not_positive');
  }
  if (value > HEAVIEST_WEIGHT[unit]) {
    return refused('weight_too_heavy');
  }
  return { status: 'ok', value: hundredths(value) };
}

/**
 * Fixed pairs as typed, one weight a field: each must be a weight (see `readWeight`), empty
 * fields are left out, repeats counted once, and the list is kept from lightest to heaviest.
 */
export function readFixedDumbbells(
  typed: readonly string[],
  unit: WeightUnit,
): Checked<MyDumbbells> {
  const weights = new Set<number>();
  for (const field of typed) {
    if (field.trim() === '') {
      continue;
    }
    const weight = readWeight(field, unit);
    if (weight.status === 'refused') {
      return weight;
    }
    weights.add(weight.value);
  }
  if (weights.size === 0) {
    return refused('dumbbells_none');
  }
  if (weights.size > MOST_WEIGHTS) {
    return refused('dumbbells_step_unfit');
  }
  return {
    status: 'ok',
    value: { kind: 'fixed', unit, weights: [...weights].sort((a, b) => a - b) },
  };
}

/**
 * An adjustable pair as typed: lightest, heaviest and step each a weight, the heaviest not below
 * the lightest, and a step that is no larger than the span (unless the two are equal) and gives
 * at most `MOST_WEIGHTS` weights.
 */
export function readAdjustableDumbbells(
  typed: { readonly lightest: string; readonly heaviest: string; readonly step: string },
  unit: WeightUnit,
): Checked<MyDumbbells> {
  const lightest = readWeight(typed.lightest, unit);
  const heaviest = readWeight(typed.heaviest, unit);
  const step = readWeight(typed.step, unit);
  for (const field of [lightest, heaviest, step]) {
    if (field.status === 'refused') {
      return field;
    }
  }
  if (lightest.status !== 'ok' || heaviest.status !== 'ok' || step.status !== 'ok') {
    return refused('weight_not_number');
  }
  if (heaviest.value < lightest.value) {
    return refused('dumbbells_order');
  }
  const span = heaviest.value - lightest.value;
  if ((span > 0 && step.value > span) || span / step.value + 1 > MOST_WEIGHTS) {
    return refused('dumbbells_step_unfit');
  }
  return {
    status: 'ok',
    value: {
      kind: 'adjustable',
      unit,
      lightest: lightest.value,
      heaviest: heaviest.value,
      step: step.value,
    },
  };
}

/**
 * Whether a stored value is a set of dumbbells as the settings store them; a value from another
 * version or a damaged store is not, and the pickers then offer the default.
 */
export function isMyDumbbells(value: unknown): value is MyDumbbells {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const held = value as Record<string, unknown>;
  const unit = held['unit'];
  if (unit !== 'kg' && unit !== 'lb') {
    return false;
  }
  const weight = (field: unknown) =>
    typeof field === 'number' && readWeight(field, unit).status === 'ok';
  if (held['kind'] === 'fixed') {
    const weights = held['weights'];
    return (
      Array.isArray(weights) &&
      weights.length > 0 &&
      weights.length <= MOST_WEIGHTS &&
      weights.every(weight)
    );
  }
  if (held['kind'] === 'adjustable') {
    const { lightest, heaviest, step } = held as Record<string, number>;
    return (
      weight(lightest) &&
      weight(heaviest) &&
      weight(step) &&
      readAdjustableDumbbells(
        { lightest: String(lightest), heaviest: String(heaviest), step: String(step) },
        unit,
      ).status === 'ok'
    );
  }
  return false;
}

/**
 * Every weight the user's dumbbells offer, from lightest to heaviest, written in `unit`: an
 * adjustable pair's steps from its lightest, with its heaviest always among them.
 */
export function dumbbellWeights(dumbbells: MyDumbbells, unit: WeightUnit): readonly number[] {
  let own: number[];
  if (dumbbells.kind === 'fixed') {
    own = [...dumbbells.weights];
  } else {
    own = [];
    const { lightest, heaviest, step } = dumbbells;
    for (let index = 0; own.length < MOST_WEIGHTS; index++) {
      const weight = hundredths(lightest + index * step);
      if (weight > heaviest) {
        break;
      }
      own.push(weight);
    }
    if (own.at(-1) !== heaviest) {
      own.push(heaviest);
    }
  }
  const shown = own.map((weight) => convertWeight(weight, dumbbells.unit, unit));
  return [...new Set(shown)].sort((a, b) => a - b);
}

/** A weight typed on the training screen: a weight (see `readWeight`) that the user owns. */
export function readOwnedWeight(
  typed: string | number,
  unit: WeightUnit,
  weights: readonly number[],
): Checked<number> {
  const weight = readWeight(typed, unit);
  if (weight.status === 'refused') {
    return weight;
  }
  return weights.includes(weight.value) ? weight : refused('weight_not_owned');
}

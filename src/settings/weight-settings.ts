import { writesDecimalComma } from '../app/i18n/weight-format';
import type { LanguageCode } from '../app/i18n/languages';
import type { Store } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import { unitOfRegion, type WeightUnit } from '../data/weight-unit';
import {
  DEFAULT_DUMBBELLS,
  dumbbellWeights,
  readAdjustableDumbbells,
  readFixedDumbbells,
  type Checked,
  type MyDumbbells,
} from './my-dumbbells';

/** What weights a training offers: the unit of the day and the user's dumbbells in it. */
export interface Weighing {
  readonly unit: WeightUnit;
  readonly dumbbells: MyDumbbells;
  /** Every weight the dumbbells offer, in `unit`, lightest first. */
  readonly weights: readonly number[];
  /** The user has said what they own; else `dumbbells` is the default. */
  readonly own: boolean;
}

/**
 * Reads the unit (the stored choice, else the device region's, from its language tag) and the
 * user's dumbbells (else the default in that unit).
 */
export async function readWeighing(
  store: Store,
  languageTag: () => Promise<string>,
): Promise<Weighing> {
  const [stored, own] = await Promise.all([
    store.read(STORE_KEYS.weightUnit),
    store.read(STORE_KEYS.myDumbbells),
  ]);
  const unit = stored ?? unitOfRegion(await languageTag().catch(() => ''));
  const dumbbells = own ?? DEFAULT_DUMBBELLS[unit];
  return { unit, dumbbells, weights: dumbbellWeights(dumbbells, unit), own: own !== undefined };
}

/** The fields of the dumbbells form, as typed. */
export interface DumbbellFields {
  readonly kind: MyDumbbells['kind'];
  /** Fixed pairs: the weights in one field, apart by blanks or semicolons (see `splitWeights`). */
  readonly fixed: string;
  readonly lightest: string;
  readonly heaviest: string;
  readonly step: string;
}

/**
 * The weights of a list as typed: apart by blanks or semicolons, and by commas too where the
 * language writes a decimal point. In German "4 6 12,5" is three weights, in English "4, 6, 12.5".
 */
export function splitWeights(typed: string, language: LanguageCode): string[] {
  const separators = writesDecimalComma(language) ? /[\s;]+/ : /[\s;,]+/;
  return typed.split(separators).filter((field) => field !== '');
}

/** The user's dumbbells as the form's fields give them, or why they are refused. */
export function readDumbbellFields(
  fields: DumbbellFields,
  unit: WeightUnit,
  language: LanguageCode,
): Checked<MyDumbbells> {
  return fields.kind === 'fixed'
    ? readFixedDumbbells(splitWeights(fields.fixed, language), unit)
    : readAdjustableDumbbells(fields, unit);
}

/** Stores the unit weights are written in. */
export function storeWeightUnit(store: Store, unit: WeightUnit): Promise<boolean> {
  return store.write(STORE_KEYS.weightUnit, unit);
}

/**
 * Stores the dumbbells the fields give; refused fields store nothing and say why. Resolves with
 * the catalogue key of what to tell the user.
 */
export async function saveDumbbells(
  store: Store,
  fields: DumbbellFields,
  unit: WeightUnit,
  language: LanguageCode,
): Promise<{ readonly saved?: MyDumbbells; readonly message: string }> {
  const read = readDumbbellFields(fields, unit, language);
  if (read.status === 'refused') {
    return { message: read.reason };
  }
  const stored = await store.write(STORE_KEYS.myDumbbells, read.value);
  return stored
    ? { saved: read.value, message: 'dumbbells_saved' }
    : { message: 'dumbbells_not_saved' };
}

/**
 * Moves over the weights the user owns, a list from lightest to heaviest. A weight that is not in
 * the list (one lifted before the user changed their dumbbells, or in the other unit) moves to
 * the owned weight beside it.
 */

/** The next heavier owned weight; the heaviest stays where it is. */
export function nextWeight(weights: readonly number[], current: number): number {
  return weights.find((weight) => weight > current) ?? weights.at(-1) ?? current;
}

/** The next lighter owned weight; the lightest stays where it is. */
export function previousWeight(weights: readonly number[], current: number): number {
  return weights.findLast((weight) => weight < current) ?? weights.at(0) ?? current;
}

/** The owned weight nearest to `weight`, the lighter one of two as near. */
export function nearestWeight(weights: readonly number[], weight: number): number {
  let nearest = weights.at(0) ?? weight;
  for (const owned of weights) {
    if (Math.abs(owned - weight) < Math.abs(nearest - weight)) {
      nearest = owned;
    }
  }
  return nearest;
}

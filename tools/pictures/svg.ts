/** Minimal SVG writing: elements are plain strings, numbers are rounded to keep files small. */
export type Attrs = Readonly<Record<string, string | number | undefined>>;

/**
 * Rounds to one decimal without trailing zeros: 12.34 becomes "12.3" and 12.04 becomes "12".
 */
export const num = (n: number): string => (Math.round(n * 10) / 10).toString();

/**
 * Attributes set to undefined are dropped, so callers can pass optional ones as they are. Strings
 * go in verbatim, unescaped and unrounded.
 */
const attrText = (attrs: Attrs): string =>
  Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');

export function el(tag: string, attrs: Attrs = {}, children: readonly string[] = []): string {
  return children.length === 0
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${children.join('')}</${tag}>`;
}

export const group = (children: readonly string[], attrs: Attrs = {}): string =>
  el('g', attrs, children);

/**
 * The viewBox matches width and height, so one drawing unit is one pixel at natural size.
 */
export function document(width: number, height: number, body: readonly string[]): string {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
    },
    body,
  );
}

/**
 * Shared by the whole module and never reset, so ids also differ between documents made in one
 * run.
 */
let idCounter = 0;

/** A document-unique id for gradients and clip paths. */
export function uniqueId(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

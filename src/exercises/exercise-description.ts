/**
 * The lines of an exercise description. Descriptions are data: the only markup honoured is the
 * `br` line break (two in a row leave an empty line between paragraphs); line-end characters are
 * ordinary blanks, and anything else is shown as the text it is, never run as markup.
 */
export function descriptionLines(description: unknown): string[] {
  if (typeof description !== 'string' || description.trim() === '') {
    return [];
  }
  return description
    .replace(/\r\n|\r|\n/g, ' ')
    .split(/<br\s*\/?>/i)
    .map((line) => line.replace(/ {2,}/g, ' ').trim());
}

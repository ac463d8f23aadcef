import { describe, expect, it } from 'vitest';
import type { AssetReader } from '../platform/asset-reader';
import { TextCatalogue } from './text-catalogue';

function assets(files: Record<string, unknown>): AssetReader {
  return {
    readJson: (path) =>
      path in files ? Promise.resolve(files[path]) : Promise.reject(new Error(`${path} missing`)),
  };
}

const english = { very_hard: 'Very hard', weeks: 'weeks', day: 'Day' };

describe('TextCatalogue', () => {
  it.each([
    ['a key of the current language', 'day', 'Dag'],
    ['a key missing from the current language, in English', 'very_hard', 'Very hard'],
    ['a key no catalogue holds, as the key itself', 'start', 'start'],
  ])('looks up %s', async (_label, key, expected) => {
    const catalogue = new TextCatalogue(
      assets({ 'assets/i18n/da.json': { day: 'Dag', weeks: 'uger' } }),
      english,
    );
    await catalogue.use('da');
    expect(catalogue.text(key)).toBe(expected);
  });

  it.each([
    ['missing', {}],
    ['not an object', { 'assets/i18n/da.json': ['day'] }],
  ])('treats a current catalogue that is %s as empty', async (_label, files) => {
    const catalogue = new TextCatalogue(assets(files), english);
    await catalogue.use('da');
    expect(catalogue.text('day')).toBe('Day');
  });

  it('ignores members that are not texts and keys inherited from Object', async () => {
    const catalogue = new TextCatalogue(
      assets({ 'assets/i18n/da.json': { day: 7, weeks: 'uger' } }),
      {},
    );
    await catalogue.use('da');
    expect(catalogue.text('day')).toBe('day');
    expect(catalogue.text('weeks')).toBe('uger');
    expect(catalogue.text('toString')).toBe('toString');
  });

  it('shows the English texts until the language’s catalogue comes, then says it changed, once', async () => {
    let answer: (texts: unknown) => void = () => undefined;
    const reads: string[] = [];
    const reader: AssetReader = {
      readJson: (path) => {
        reads.push(path);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    };
    let changes = 0;
    const catalogue = new TextCatalogue(reader, english, {
      read: () => undefined,
      changed: () => (changes += 1),
    });
    catalogue.request('de');
    const using = catalogue.use('de');
    expect(catalogue.text('day')).toBe('Day');
    answer({ day: 'Tag' });
    await using;
    expect(catalogue.text('day')).toBe('Tag');
    expect(changes).toBe(1);
    // Asked for ahead, the file is read once.
    expect(reads).toEqual(['assets/i18n/de.json']);
  });

  it('reads no file for English, whose texts come with the app', async () => {
    const reads: string[] = [];
    const catalogue = new TextCatalogue(
      { readJson: (path) => (reads.push(path), Promise.reject(new Error('offline'))) },
      english,
    );
    await catalogue.use('en');
    expect(catalogue.text('weeks')).toBe('weeks');
    expect(reads).toEqual([]);
  });
});

/*
 * Exercises the lookup chain of TextCatalogue, from current language to English to the key itself,
 * over an in-memory reader. Each test awaits use() before asking for a text, since both catalogues
 * are empty until it resolves.
 */
import { describe, expect, it } from 'vitest';
import type { AssetReader } from '../platform/asset-reader';
import { TextCatalogue } from './text-catalogue';

/**
 * A path not listed rejects, as an unreadable file would, so leaving a file out simulates its
 * absence.
 */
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
      assets({
        'assets/i18n/en.json': english,
        'assets/i18n/da.json': { day: 'Dag', weeks: 'uger' },
      }),
    );
    await catalogue.use('da');
    expect(catalogue.text(key)).toBe(expected);
  });

  // Two routes to one result: a failed read makes English the current catalogue, while an array
  // becomes an empty catalogue and each lookup falls through to English.
  it.each([
    ['missing', {}],
    ['not an object', { 'assets/i18n/da.json': ['day'] }],
  ])('treats a current catalogue that is %s as empty', async (_label, files) => {
    const catalogue = new TextCatalogue(assets({ 'assets/i18n/en.json': english, ...files }));
    await catalogue.use('da');
    expect(catalogue.text('day')).toBe('Day');
  });

  it('falls back to the key when even English cannot be read', async () => {
    const catalogue = new TextCatalogue(assets({}));
    await catalogue.use('en');
    expect(catalogue.text('weeks')).toBe('weeks');
  });

  it('ignores members that are not texts and keys inherited from Object', async () => {
    const catalogue = new TextCatalogue(
      assets({ 'assets/i18n/en.json': { day: 7, weeks: 'weeks' } }),
    );
    await catalogue.use('en');
    expect(catalogue.text('day')).toBe('day');
    // A plain property read would find the function on Object.prototype; the own-key check makes
    // the key itself come back.
    expect(catalogue.text('toString')).toBe('toString');
  });
});

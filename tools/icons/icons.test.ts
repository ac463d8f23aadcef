/*
 * Checks the icon masks from both ends: the names the sources under src/ ask for, found by
 * searching their text, and the PNG files on disk. The first must all appear in `ICONS`, and each
 * name in `ICONS` must have a file of the right shape. Importing `ICONS` draws nothing, because
 * the generator writes files only when it is run as the main script.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { TABS } from '../../src/app/shell/tab-bar.component';
import { ICON_SIZE, ICONS } from './generate';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));
const ICON_DIR = fileURLToPath(new URL('../../public/assets/imgs/icons/', import.meta.url));

/** The screens' templates and components, by their paths under src/. */
function screenSources(): [file: string, text: string][] {
  // The listing gives paths relative to `SRC`, hence the join before reading. Test files are left
  // out so that names or tags quoted in them do not count as use.
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|html)$/.test(file) && !file.endsWith('.test.ts'))
    .map((file) => [file, readFileSync(join(SRC, file), 'utf8')]);
}

/** Every icon name the screens' templates and the tab bar's list give an `app-icon`. */
function namesInUse(): string[] {
  const names = new Set<string>();
  for (const [, text] of screenSources()) {
    // Finds only names written as plain attributes; a bound `[name]` does not match. The tag may
    // span several lines, since `[^>]*` also takes line breaks.
    for (const [, name] of text.matchAll(/<app-icon[^>]*\sname="([a-z-]+)"/g)) {
      names.add(name);
    }
    // Depends on the exact spelling of the tab entries: `tab` first, then `icon`, single quotes
    // and one space between.
    for (const [, name] of text.matchAll(/\{ tab: 'tab\d', icon: '([a-z-]+)'/g)) {
      names.add(name);
    }
  }
  return [...names].sort();
}

describe('icon masks', () => {
  it('are drawn for every icon a screen shows', () => {
    const used = namesInUse();
    // Guards the next check: if the patterns stopped matching, an empty list would pass it
    // unnoticed.
    expect(used).toContain('home');
    expect(used.filter((name) => !(ICONS as readonly string[]).includes(name))).toEqual([]);
  });

  it('are the only icons: no screen draws an ionicons element', () => {
    const drawing = screenSources()
      .filter(([, text]) => /<ion-icon\b|from 'ionicons/.test(text))
      .map(([file]) => file);
    expect(drawing).toEqual([]);
  });

  it('give each of the five tabs an icon of its own', () => {
    expect(new Set(TABS.map((entry) => entry.icon)).size).toBe(TABS.length);
  });

  it.each(ICONS)('%s is a square transparent PNG with something drawn', async (name) => {
    const file = `${ICON_DIR}${name}.png`;
    expect(existsSync(file)).toBe(true);
    const image = sharp(file);
    const { width, height, hasAlpha } = await image.metadata();
    expect({ width, height, hasAlpha }).toEqual({
      width: ICON_SIZE,
      height: ICON_SIZE,
      hasAlpha: true,
    });
    // Channel 3 is alpha, after red, green and blue.
    const alpha = (await image.stats()).channels[3];
    // Some pixels fully drawn, some fully clear: a mask, not a filled square or an empty one.
    expect([alpha.min, alpha.max]).toEqual([0, 255]);
  });
});

/*
 * Takes the app's data through export and restore, using real downloads and a second browser
 * profile as another phone. Most tests start by writing one finished training straight into the
 * store, export it from the settings tab, and feed the file's text to an import. Snapshots of the
 * whole store, taken before and after, show that a restore carries everything over and that a
 * refused or cancelled one changes nothing. Further tests cover the CSV export, the German texts
 * on a small screen, and the contrast and button heights in both themes.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import type { HistoryEntry } from '../src/data/history-entry';
import type { Program, ProgramDay } from '../src/data/records';
import { waitForStored, writeStored } from './helpers/device-store';
import { storedTable } from './helpers/store-writes';

/**
 * The same training stands behind the statistics written below: 21 minutes and 252 calories, day 1
 * of program 4. Changing it here means changing the numbers the tests expect.
 */
const BOOKED: HistoryEntry = {
  at: Date.parse('2026-03-02T07:30:00Z'),
  type: 2,
  id: 4,
  day: 1,
  name: 'Strong Legs & Glutes',
  minutes: 21,
  calories: 252,
};

/** Opens the app once so that its store exists with the seeded tables. */
async function launched(page: Page): Promise<void> {
  // Both tables must be stored before a test goes on, since the helpers below read the seeded rows
  // and build on them.
  await page.goto('/');
  await waitForStored(page, 'program_exercises_db');
  await waitForStored(page, 'exercises_db');
}

/** The store after day 1 of program 4 was trained, written as completion writes it. */
async function afterABooking(page: Page): Promise<void> {
  await launched(page);
  // Starts from the seeded rows and alters only program 4 and its first day, so the tables still
  // fit together and a backup of them passes the checks of the import.
  const programs = await storedTable<Program>(page, 'programs_db');
  const days = await storedTable<ProgramDay>(page, 'program_days_db');
  // The values keep the form in which the store holds them: tables and history as JSON text,
  // statistics as numbers, and a switch as the text '1'. The music setting is left unset on
  // purpose of the first test, which expects null for it in the backup.
  const values: [string, string | number][] = [
    [
      'programs_db',
      JSON.stringify(
        programs.map((p) => (p.id === 4 ? { ...p, progress: '4', highestDay: 1 } : p)),
      ),
    ],
    [
      'program_days_db',
      JSON.stringify(days.map((d) => (d.program_id === 4 && d.day === 1 ? { ...d, done: 1 } : d))),
    ],
    ['stat_total', 1],
    ['stat_minutes', 21],
    ['stat_calories', 252],
    ['stat_exercises', 8],
    ['current_program', 4],
    ['setting_vibration', '1'],
    ['training_history', JSON.stringify([BOOKED])],
  ];
  for (const [key, value] of values) {
    await writeStored(page, key, value);
  }
  // The values were written past the running app, so it has to start again to work from them.
  await page.reload();
}

/** Every key the app's store holds, with its value as stored. */
function storedEverything(page: Page): Promise<Record<string, unknown>> {
  // The function runs inside the page, where IndexedDB can be reached, and only its plain result
  // travels back to the test. The app must have been launched before, because the object store has
  // to exist for the transaction to open.
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('tarvelo');
        open.onerror = () => {
          reject(new Error(String(open.error)));
        };
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('keyvalue').objectStore('keyvalue');
          // Both requests belong to one transaction and return their results in key order, so the
          // same index fits a key to its value: keys a and b with values 1 and 2 give { a: 1, b: 2
          // }.
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests of a transaction succeed in the order they were made, so once the values are
          // there the keys are too, and one handler is enough.
          values.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database.
            db.close();
            resolve(
              Object.fromEntries(
                keys.result.map((key, index) => [key as string, values.result[index]]),
              ),
            );
          };
        };
      }),
  );
}

/**
 * Locators look up their elements only when used, so this can be called before the message or the
 * question is on screen, and for either phone's page.
 */
function settings(page: Page) {
  const tab = page.locator('app-tab5');
  return {
    exportButton: tab.locator('[data-backup="export"]'),
    importButton: tab.locator('[data-backup="import"]'),
    csvButton: tab.locator('[data-backup="csv"]'),
    file: tab.locator('[data-backup="file"]'),
    message: tab.locator('[data-backup="message"]'),
    // The question is an overlay of the app, over every screen.
    confirm: page.locator('ion-modal [data-backup="confirm"]'),
  };
}

/** Exports a backup from the settings tab and gives the downloaded file's name and text. */
async function exportBackup(page: Page): Promise<{ name: string; text: string }> {
  await page.goto('/tabs/tab5');
  // The wait has to begin before the click, or a quick download could be over before anyone
  // listens. It is awaited only after the click.
  const downloaded = page.waitForEvent('download');
  await settings(page).exportButton.click();
  const download = await downloaded;
  // Asking for the path waits until the download has finished, so the text read is complete.
  return {
    name: download.suggestedFilename(),
    text: await readFile(await download.path(), 'utf8'),
  };
}

/** Another phone: a fresh profile of its own. */
async function freshPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A new context shares no storage with the test's own page, so its store begins with nothing but
  // the seeded tables. The base address is handed on so that relative addresses work here too. The
  // caller closes the context.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await launched(page);
  return page;
}

/**
 * The message says `text` where it can be read: inside the screen and above the tab bar, with
 * the list scrolled to its end as after a tap on its last button.
 */
async function expectInView(page: Page, message: Locator, text: string): Promise<void> {
  await expect(message).toHaveText(text);
  // An element that is not shown has no box, and the check below then yields null, which is not
  // true and fails. For example, with the tab bar at 790 on a screen 844 high, a message at 700
  // that is 40 high ends at 740 and passes; one at 770 would end at 810, behind the bar.
  const box = await message.boundingBox();
  const bar = await page.locator('app-tab-bar').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect(box && bar && box.y >= 0 && box.y + box.height <= Math.min(bar.y, height)).toBe(true);
}

/**
 * Fills the file input directly from memory, so no file picker opens and a test can offer any text
 * as a backup.
 */
async function choose(page: Page, text: string, name = 'backup.json'): Promise<void> {
  await settings(page).file.setInputFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

test.describe('backup and restore', () => {
  test('a backup of one phone restores statistics, program progress, history and settings on another', async ({
    page,
    browser,
    baseURL,
  }) => {
    await afterABooking(page);
    const before = await storedEverything(page);
    const file = await exportBackup(page);
    expect(file.name).toMatch(/^tarvelo-backup-\d{4}-\d\d-\d\d-\d{4}\.json$/);
    await expect(settings(page).message).toHaveText(`Saved as ${file.name}`);
    await expect(page.locator('app-tab5 [data-backup="last"]')).toHaveText(/Last backup: \w+/);
    const backup = JSON.parse(file.text) as Record<string, unknown>;
    expect(backup).toMatchObject({ app: 'tarvelo', format: 1 });
    // Only the listed values are compared. Tables travel as the very text the store held, and a
    // setting that was never made is written as null rather than left out.
    expect(backup['values']).toMatchObject({
      stat_total: 1,
      programs_db: before['programs_db'],
      training_history: before['training_history'],
      setting_music: null,
    });

    const other = await freshPhone(browser, baseURL);
    await other.goto('/tabs/tab5');
    await choose(other, file.text);
    const { confirm } = settings(other);
    await expect(confirm).toContainText('Restore this backup?');
    await expect(confirm.locator('[data-backup="made-at"]')).toHaveText(/^Backup from \w+/);
    // What the file holds, and that this fresh phone loses nothing by it.
    await expect(confirm.locator('[data-backup="holds"] .confirm-line')).toHaveText([
      /^Trainings\s*1\s*$/,
      /^History\s*Mar 2, 2026 – Mar 2, 2026\s*$/,
      /^Programs started\s*1\s*$/,
      /^Switched on\s*Signal sounds, Use vibration, Animated exercises, Sets one at a time\s*$/,
    ]);
    // This fresh phone has vibration off, which the backup switches on.
    await expect(confirm.locator('[data-backup="losses"] dt')).toHaveText([
      'Your settings, set as in the backup',
    ]);
    // No reload: every screen shows the restored state as the store tells it.
    await confirm.locator('button', { hasText: 'Restore' }).click();
    await expectInView(other, settings(other).message, 'The backup has been restored.');

    await expect(other.locator('app-tab5 [data-setting="vibration"]')).toHaveJSProperty(
      'checked',
      true,
    );
    const restored = await storedEverything(other);
    // Goes by the first phone's keys, so anything the second phone stores in addition does not
    // matter. Key and value are compared as a pair so that a failure names the key.
    for (const [key, value] of Object.entries(before)) {
      expect([key, restored[key]]).toEqual([key, value]);
    }

    // Taps the tab instead of loading the address, because a load would read the store anew and
    // hide a dashboard that still showed the old numbers.
    await other.locator('app-tab-bar #tab-button-tab1').click();
    const dashboard = other.locator('app-tab1');
    await expect(dashboard.locator('[data-stat="minutes"] .stat-value')).toHaveText('21');
    await expect(dashboard.locator('[data-stat="calories"] .stat-value')).toHaveText('252');
    await expect(dashboard.locator('[data-stat="total"] .stat-value')).toHaveText('1');
    await expect(dashboard.locator('[data-program-id="4"] .tag')).toHaveText('current program');

    await dashboard.locator('[data-stats="history"]').click();
    await expect(other.locator('app-history [data-history="entry"] .entry-name')).toHaveText([
      'Strong Legs & Glutes · Day 1',
    ]);
    await other.locator('app-history app-screen-header .back').click();

    await dashboard.locator('[data-program-id="4"] button').click();
    const calendar = other.locator('app-calendar');
    // With day 1 as the highest day done, day 2 is the one to train next. The progress was stored
    // as the text '4' and has to reach the calendar unchanged.
    await expect(calendar.locator('[data-day="1"]')).toHaveClass(/done/);
    await expect(calendar.locator('[data-day="2"]')).toHaveClass(/current/);
    await expect(calendar.locator('.progress')).toHaveAttribute('aria-valuenow', '4');
    await other.context().close();
  });

  test('a file that cannot be restored says why and changes nothing', async ({ page }) => {
    await afterABooking(page);
    // A real export serves as the model, so most of the files below differ from a valid backup in
    // a single, known way.
    const good = JSON.parse((await exportBackup(page)).text) as {
      values: Record<string, unknown>;
    };
    const days = JSON.parse(String(good.values['program_days_db'])) as ProgramDay[];
    const broken = {
      ...good,
      values: {
        ...good.values,
        // Days of a program that does not exist.
        program_days_db: JSON.stringify(days.map((day) => ({ ...day, program_id: 9 }))),
        stat_total: 99,
      },
    };
    // Taken after the export, so that nothing the export itself stores can pass for a change made
    // by the import.
    const before = await storedEverything(page);
    const { message, confirm } = settings(page);
    // The cases are a switch stored as a number instead of text, text that is not JSON, another
    // app's file, a newer format, and tables that do not fit together. In the last one the total
    // of 99 would show up in the store if values were written before the whole file had been
    // checked.
    for (const [text, says] of [
      [
        JSON.stringify({ ...good, values: { ...good.values, setting_music: 1 } }),
        'This backup is damaged and cannot be restored.',
      ],
      ['not a backup at all', 'This file could not be read as a backup.'],
      ['{"app":"other","format":1,"values":{}}', 'This file is not a Tarvelo backup.'],
      [
        JSON.stringify({ ...good, format: 2 }),
        'This backup was made by a newer version of Tarvelo. Update the app to restore it.',
      ],
      [JSON.stringify(broken), 'This backup is damaged and cannot be restored.'],
    ]) {
      await choose(page, text);
      await expectInView(page, message, `${says} Nothing has been changed.`);
      await expect(confirm).toBeHidden();
    }
    expect(await storedEverything(page)).toEqual(before);
    // Starting again shows that the app still finds its settings as they were, with vibration on.
    await page.reload();
    await expect(page.locator('app-tab5 [data-setting="vibration"]')).toHaveJSProperty(
      'checked',
      true,
    );
  });

  test('a restore the user cancels changes nothing', async ({ page, browser, baseURL }) => {
    await afterABooking(page);
    const file = await exportBackup(page);
    const other = await freshPhone(browser, baseURL);
    // Taken before the file is chosen, so the comparison covers the choosing and the question as
    // well as the cancelling.
    const before = await storedEverything(other);
    await other.goto('/tabs/tab5');
    await choose(other, file.text);
    const { confirm } = settings(other);
    await confirm.locator('button', { hasText: 'Cancel' }).click();
    await expect(confirm).toBeHidden();
    expect(await storedEverything(other)).toEqual(before);
    await other.context().close();
  });

  test('a restore asked before another window booked a training is refused and asked again', async ({
    page,
    browser,
    baseURL,
  }) => {
    await afterABooking(page);
    const file = await exportBackup(page);
    const other = await freshPhone(browser, baseURL);
    await other.goto('/tabs/tab5');
    await choose(other, file.text);
    const { confirm } = settings(other);
    // The question has to be up, listing only the settings, before the other window writes. That
    // makes its list out of date by the time Restore is tapped.
    await expect(confirm.locator('[data-backup="losses"] dt')).toHaveText([
      'Your settings, set as in the backup',
    ]);
    // Another window of the app on that phone books a training meanwhile.
    const window2 = await other.context().newPage();
    // A second page of the same context shares the phone's store, as two windows of one browser
    // do.
    await window2.goto('/tabs/tab1');
    // Another time and a training mark of its own make this a different training from the one in
    // the backup, so a restore would lose it.
    const booked = { ...BOOKED, at: Date.parse('2026-03-03T07:30:00Z'), training: 'there' };
    await writeStored(window2, 'training_history', JSON.stringify([booked]));
    await writeStored(window2, 'stat_total', 1);
    // Taken after the other window's writes: the refused restore must leave the new training in
    // place.
    const before = await storedEverything(other);

    await confirm.locator('button', { hasText: 'Restore' }).click();
    await expectInView(
      other,
      settings(other).message,
      'The data on this device was changed in another window meanwhile; see what the backup would replace now. Nothing has been changed.',
    );
    expect(await storedEverything(other)).toEqual(before);
    // The question is asked again with fresh figures. The phone now holds one training that the
    // backup lacks, hence the 1.
    await expect(confirm.locator('[data-line="backup_loses_trainings"]')).toHaveText(
      /^Trainings not in the backup\s*1\s*$/,
    );
    await other.context().close();
  });

  test('the history goes out as CSV; with no training yet the tab says so', async ({
    page,
    browser,
    baseURL,
  }) => {
    await afterABooking(page);
    await page.goto('/tabs/tab5');
    const downloaded = page.waitForEvent('download');
    await settings(page).csvButton.click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^tarvelo-history-\d{4}-\d\d-\d\d\.csv$/);
    // The lines end in CRLF, and the first one opens with a byte order mark, which therefore
    // belongs to the expected header.
    const lines = (await readFile(await download.path(), 'utf8')).split('\r\n');
    expect(lines[0]).toBe(
      '\uFEFFdate,type,name,day,minutes,calories,exercise,side,set,reps,target,weight,unit',
    );
    // The hour is left open because the time is written in the local zone: 07:30 UTC keeps its 30
    // minutes in zones a whole number of hours away. The training has no exercise details, so the
    // seven columns from exercise to unit stay empty.
    expect(lines[1]).toMatch(/^2026-03-02 \d\d:30,program,Strong Legs & Glutes,1,21,252,,,,,,,$/);

    const fresh = await freshPhone(browser, baseURL);
    await fresh.goto('/tabs/tab5');
    await settings(fresh).csvButton.click();
    await expect(settings(fresh).message).toHaveText('There are no workouts to export yet.');
    await fresh.context().close();
  });
});

test.describe('backup and restore in German on a small phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 640 } });

  test('the section and the question before a restore are German and fit', async ({ page }) => {
    await afterABooking(page);
    const file = await exportBackup(page);
    const tab = page.locator('app-tab5');
    await expect(tab.locator('#backup-heading')).toHaveText('Sichern und wiederherstellen');
    await expect(settings(page).importButton).toHaveText('Aus Sicherung wiederherstellen');
    // The five switches stay where they were, above the new section.
    await expect(tab.locator('ion-toggle')).toHaveCount(5);
    // These are right edges rather than widths; an item reaching past 360 would be cut off on this
    // screen.
    const widths = await tab
      .locator('.backup ion-item, .backup .section-note')
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().right));
    expect(Math.max(...widths)).toBeLessThanOrEqual(360);

    await choose(page, file.text);
    const { confirm } = settings(page);
    await expect(confirm).toContainText('Diese Sicherung wiederherstellen?');
    await expect(confirm).toContainText('Sicherung vom');
    const box = await confirm.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
    // Scans the settings tab while the question is open, leaving out the rule about keyboard
    // access to scrolling regions.
    const results = await new AxeBuilder({ page })
      .include('app-tab5')
      .disableRules(['scrollable-region-focusable'])
      .analyze();
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Lists each rule with the elements that break it, so a failure can be traced from the report
    // alone.
    expect(
      serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
    await confirm.locator('button', { hasText: 'Abbrechen' }).click();
    await expect(confirm).toBeHidden();
  });
});

/** The contrast of an element's text against the background of the box it stands on. */
function contrastOf(target: Locator): Promise<number> {
  // Computes the contrast ratio as WCAG defines it, from the styles the browser has worked out. It
  // runs inside the page because computed styles exist only there.
  return target.evaluate((element) => {
    // Picks the numbers out of a computed colour: 'rgb(255, 0, 0)' becomes [255, 0, 0], and a
    // fourth number, if present, is the alpha.
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = [r, g, b].map((channel) => {
        // Undoes the sRGB curve before the channels are weighted. A channel of 128 becomes about
        // 0.502 and then about 0.216, so a middle grey gives far less than half the light of
        // white.
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
    };
    let ground: Element | null = element;
    let background = 'rgba(0, 0, 0, 0)';
    // Text often has no background of its own, so this climbs to the nearest ancestor that has
    // one. A colour without a fourth number is opaque and counts as alpha 1.
    while (ground) {
      const found = getComputedStyle(ground).backgroundColor;
      if ((rgb(found)[3] ?? 1) > 0) {
        background = found;
        break;
      }
      ground = ground.parentElement;
    }
    const [a, b] = [luminance(rgb(getComputedStyle(element).color)), luminance(rgb(background))];
    // Dividing the lighter by the darker makes the order of the colours irrelevant. White on black
    // gives 1.05 / 0.05 = 21, and two equal colours give 1.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`backup and restore in the ${colorScheme} theme`, () => {
    // Set for the whole group, so the page opens in this theme from the start and no switch of
    // theme is measured halfway.
    test.use({ colorScheme });

    test('the question, its warning and both buttons are readable', async ({ page }) => {
      await afterABooking(page);
      const file = await exportBackup(page);
      await expect(settings(page).message).toBeVisible();
      // 4.5 is the ratio WCAG asks of normal text at level AA.
      expect(await contrastOf(settings(page).message.locator('.message-text'))).toBeGreaterThan(
        4.5,
      );
      await choose(page, file.text);
      const { confirm } = settings(page);
      await expect(confirm).toBeVisible();
      for (const part of [
        confirm.locator('.confirm-title'),
        confirm.locator('.confirm-date'),
        confirm.locator('.confirm-line dt').first(),
        confirm.locator('.confirm-text'),
        confirm.locator('.confirm-cancel'),
        confirm.locator('.confirm-restore'),
      ]) {
        expect(await contrastOf(part)).toBeGreaterThan(4.5);
      }
      const buttons = await confirm
        .locator('button')
        .evaluateAll((all) => all.map((button) => button.getBoundingClientRect().height));
      // The smallest button decides: each must be at least 48 pixels high to be hit easily with a
      // finger.
      expect(Math.min(...buttons)).toBeGreaterThanOrEqual(48);
      // The theme is part of the file name, so the second run does not overwrite the picture of
      // the first.
      await page.screenshot({ path: `test-results/restore-question-${colorScheme}.png` });
    });
  });
}

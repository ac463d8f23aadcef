/*
 * Drives the program calendar screen in a real browser, from a program's first day through rest
 * days, completion and reset. A test first lets the app fill its tables, rewrites program 1 to the
 * progress it needs, and then opens the calendar through a link that carries the same figures.
 * From there it acts on the screen and compares two views of the result: the rows, bar and footer
 * as shown, and the tables read back from the device store. The store has to be written before the
 * calendar is opened, or while another screen covers it, because the screen takes its state from
 * there.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { trainingMinutes } from '../src/training/training-totals';
import { pressBackKey } from './helpers/back-key';
import { writeStored } from './helpers/device-store';
import { storedTable, storeProgramDoneUpTo } from './helpers/store-writes';
import { dayEstimate } from './helpers/training-estimates';

/**
 * `progress` comes in both types: completing a day leaves text such as '11', while a reset leaves
 * the number 0.
 */
interface StoredProgram {
  id: number;
  name: string;
  description: string;
  progress: number | string;
  highestDay?: number;
}

/**
 * `done` is a number used as a flag; `doneDays` counts a day only when it is exactly 1.
 */
interface StoredDay {
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
}

/** Waits for the seeding, then stores program 1 as completed up to `highestDay`. */
async function seedProgramOne(page: Page, highestDay: number, progress: number | string) {
  await page.goto('/');
  const programs = await storedTable<StoredProgram>(page, 'programs_db');
  const days = await storedTable<StoredDay>(page, 'program_days_db');
  // With 0 nothing is written, so the tables stay as the first launch stored them.
  if (highestDay > 0) {
    await storeProgramDoneUpTo(page, { programs, days }, 1, highestDay, progress);
  }
  // Both values were read before the write above, so they hold the rows as first seeded, not the
  // new progress. That suits `calendarLink`, which takes the name and description from the program
  // but its figures from its own arguments.
  return { programOne: programs.find((entry) => entry.id === 1)!, days };
}

/**
 * Builds the address for program 1. The figures in it are independent of the store, so a caller
 * passes the same ones to both. `days` counts weeks here: 4 gives the 4 × 7 = 28 rows the tests
 * expect.
 */
function calendarLink(program: StoredProgram, highestDay: number, progress: number | string) {
  const params = new URLSearchParams({
    id: '1',
    name: program.name,
    image: 'program1.jpg',
    progress: String(progress),
    highestDay: String(highestDay),
    days: '4',
    description: program.description,
  });
  return `/calendar?${params.toString()}`;
}

const calendar = (page: Page) => page.locator('app-calendar');
const rows = (page: Page) => calendar(page).locator('.day-row');
const row = (page: Page, day: number) => calendar(page).locator(`.day-row[data-day="${day}"]`);
const footerButton = (page: Page) => calendar(page).locator('ion-footer ion-button');
/**
 * Looked up from the page and not from the calendar, because Ionic moves a presented modal out of
 * the component that declares it.
 */
const restSheet = (page: Page) => page.locator('ion-modal.rest-sheet');
const restPanel = (page: Page) => restSheet(page).locator('.rest-panel');
const progressFill = (page: Page) => calendar(page).locator('.progress-fill');

/** The days marked as the current one, for the eye and for a screen reader. */
async function currentDays(page: Page): Promise<(string | null)[]> {
  // A row must carry both the class and `aria-current` to be found. Returning a list lets a test
  // also see that no day is current, or that two are.
  return calendar(page)
    .locator('.day-row.current[aria-current="step"]')
    .evaluateAll((found) => found.map((entry) => entry.getAttribute('data-day')));
}

/**
 * Reads the store rather than the screen, so a test can tell a booked day from one that only looks
 * done.
 */
async function doneDays(page: Page, programId = 1): Promise<number[]> {
  const days = await storedTable<StoredDay>(page, 'program_days_db');
  return days.filter((day) => day.program_id === programId && day.done === 1).map((d) => d.day);
}

async function storedProgramOne(page: Page): Promise<StoredProgram | undefined> {
  const programs = await storedTable<StoredProgram>(page, 'programs_db');
  return programs.find((entry) => entry.id === 1);
}

/** The footer button's label as shown, capitals included. */
const footerLabel = (page: Page): Promise<string> =>
  footerButton(page).evaluate((button) => (button as HTMLElement).innerText.trim());

test.describe('the program calendar', () => {
  test('follows program 1 from day 1 through a rest day to the next training day', async ({
    page,
  }) => {
    const { programOne, days } = await seedProgramOne(page, 0, 0);
    await page.goto(calendarLink(programOne, 0, 0));

    await expect(calendar(page).locator('app-screen-header .title')).toHaveText(programOne.name);
    await expect(calendar(page).locator('.banner img')).toHaveAttribute(
      'src',
      'assets/imgs/program1.jpg',
    );
    await expect(calendar(page).locator('.description')).toHaveText(programOne.description);
    await expect(rows(page)).toHaveCount(28);
    await expect(calendar(page).locator('.week-label')).toHaveText([
      'Week 1',
      'Week 2',
      'Week 3',
      'Week 4',
    ]);
    // The figures the day screen shows for the day, at the level and rest time chosen.
    const dayOne = dayEstimate(1, 1, 1);
    await expect(row(page, 1).locator('.day-name')).toHaveText('Day 1');
    await expect(row(page, 1).locator('.amount')).toHaveText([
      `${trainingMinutes(dayOne.totalSeconds)} Minutes`,
      `${dayOne.calories} Calories`,
    ]);
    // Day 3 is the rest day that the second half of this test completes.
    await expect(row(page, 3).locator('.plan')).toHaveText('Take a break today!');
    expect(await currentDays(page)).toEqual(['1']);
    await expect(progressFill(page)).toHaveAttribute('style', /width: 0%/);
    expect(await footerLabel(page)).toBe('START DAY 1');

    await footerButton(page).click();
    // `days=28` is the number of days, whereas the calendar's own link counts 4 weeks.
    await expect(page).toHaveURL(/\/day\?day=1&program_id=1&program_name=[^&]+&days=28$/);

    // The training of days 1 and 2 is booked while the calendar waits beneath it.
    await writeStored(
      page,
      'programs_db',
      JSON.stringify(
        (await storedTable<StoredProgram>(page, 'programs_db')).map((entry) =>
          entry.id === 1 ? { ...entry, progress: '7', highestDay: 2 } : entry,
        ),
      ),
    );
    // Only rows of program 1 up to day 2 change; the whole table is written back because it is
    // stored under a single key.
    await writeStored(
      page,
      'program_days_db',
      JSON.stringify(
        days.map((entry) =>
          entry.program_id === 1 && entry.day <= 2 ? { ...entry, done: 1 } : entry,
        ),
      ),
    );
    // Going back, instead of loading the address again, returns to the calendar that was waiting.
    // Its link still says day 0, so the marks below can only come from reading the store again.
    await page.locator('app-day app-screen-header .back').click();

    // Day 3 follows the highest day done, 2.
    await expect(row(page, 3)).toHaveAttribute('aria-current', 'step');
    await expect(calendar(page).locator('.day-row.done')).toHaveCount(2);
    // On a current rest day the footer offers that day's Continue.
    expect(await footerLabel(page)).toBe('CONTINUE');
    await expect(progressFill(page)).toHaveAttribute('style', /width: 7%/);

    await row(page, 3).click();
    await expect(restPanel(page).locator('h2')).toHaveText('Take a break today!');
    await expect(restPanel(page).locator('p')).toHaveText(/^“Rest days .*”$/);
    await restPanel(page).locator('.rest-continue').click();

    await expect(restPanel(page)).toHaveCount(0);
    // Polled because the tap returns before the booking has reached the store. Day 3 of 28 is 10.7
    // percent, stored as '11'.
    await expect
      .poll(() => storedProgramOne(page))
      .toMatchObject({ progress: '11', highestDay: 3 });
    expect(await doneDays(page)).toEqual([1, 2, 3]);
    expect(await currentDays(page)).toEqual(['4']);
    await expect(progressFill(page)).toHaveAttribute('style', /width: 11%/);
    expect(await footerLabel(page)).toBe('START DAY 4');

    // Day 4 is current, yet a tap on the row of a later training day opens that day too.
    await row(page, 6).click();
    await expect(page).toHaveURL(/\/day\?day=6&program_id=1&program_name=[^&]+&days=28$/);
  });

  test('a finished program resets to day 1 and stays so after a reload', async ({ page }) => {
    const { programOne } = await seedProgramOne(page, 28, '100');
    await page.goto(calendarLink(programOne, 28, 100));

    await expect(calendar(page).locator('.day-row.done')).toHaveCount(28);
    // All 28 days are done, so there is no following day to mark as current.
    expect(await currentDays(page)).toEqual([]);
    expect(await footerLabel(page)).toBe('RESET ( DAY 1 )');

    await footerButton(page).click();
    // The wait for the new label comes first, since the reads of the store and of the current day
    // below look only once.
    await expect.poll(() => footerLabel(page)).toBe('START DAY 1');
    // The match is strict about type: progress must be the number 0, and the text '0' would fail.
    expect(await storedProgramOne(page)).toMatchObject({ progress: 0, highestDay: 0 });
    expect(await doneDays(page)).toEqual([]);
    await expect(calendar(page).locator('.day-row.done')).toHaveCount(0);
    await expect(progressFill(page)).toHaveAttribute('style', /width: 0%/);
    expect(await currentDays(page)).toEqual(['1']);

    // The address still carries the finished program's figures; the store decides.
    await page.reload();
    await expect(rows(page)).toHaveCount(28);
    await expect.poll(() => footerLabel(page)).toBe('START DAY 1');
    expect(await currentDays(page)).toEqual(['1']);
    await expect(progressFill(page)).toHaveAttribute('style', /width: 0%/);
    await expect(calendar(page).locator('.day-row.done')).toHaveCount(0);
  });

  test('a finished program suggests the next one, whose first day it opens', async ({ page }) => {
    const { programOne } = await seedProgramOne(page, 28, '100');
    await page.goto(calendarLink(programOne, 28, 100));
    const next = calendar(page).locator('[data-next="program"]');
    // The suggestion must be visible on opening, without any scrolling by the test.
    await expect(next).toBeInViewport();
    const programs = await storedTable<StoredProgram>(page, 'programs_db');
    const second = programs.find((entry) => entry.id === 2)!;
    await expect(next.locator('.name')).toHaveText(second.name);
    await next.locator('.card').click();
    // The suggestion leads straight to the day screen of program 2, not to its calendar.
    await expect(page).toHaveURL(/\/day\?day=1&program_id=2&/);
    await expect(page.locator('app-day .program-name')).toHaveText(second.name);
  });

  test('a malformed link opens an empty calendar without errors', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so that errors thrown during loading are collected
    // as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedProgramOne(page, 0, 0);
    await page.goto(
      '/calendar?id=x1&name=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&image=..%2F..%2Findex.html&highestDay=-3&days=&progress=NaN',
    );
    // The name has to appear as literal text. Parsed as markup, it would become an image element
    // and leave the title without text.
    await expect(calendar(page).locator('app-screen-header .title')).toHaveText(
      '<img src=x onerror=alert(1)>',
    );
    await expect(calendar(page).locator('.banner img')).toHaveCount(0);
    // With `days` empty and the id not a number there is nothing to list, and with no rows there
    // is no footer either.
    await expect(rows(page)).toHaveCount(0);
    await expect(calendar(page).locator('ion-footer')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('has no serious accessibility violations with the rest panel shown', async ({ page }) => {
    const { programOne } = await seedProgramOne(page, 2, '7');
    await page.goto(calendarLink(programOne, 2, 7));
    await row(page, 3).click();
    // Focus on Continue shows that the sheet has finished opening, so axe examines it in its final
    // state.
    await expect(restPanel(page).locator('.rest-continue')).toBeFocused();
    // Ionic's scroll container lives in its own shadow root, where a tab stop cannot be added.
    const results = await new AxeBuilder({ page })
      .include('app-calendar')
      .disableRules(['scrollable-region-focusable'])
      .analyze();
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Compared as text so that a failure prints the rule and the elements concerned.
    expect(
      serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
});

test.describe('the program calendar on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('labels its Start and Reset buttons with START and Reset in capitals', async ({ page }) => {
    const { programOne } = await seedProgramOne(page, 28, '100');
    await page.goto(calendarLink(programOne, 28, 100));
    // The capitals come from what is rendered, which is why the label is read through
    // `footerLabel` and not from the element's text content.
    expect(await footerLabel(page)).toBe('RESET ( TAG 1 )');
    await footerButton(page).click();
    await expect.poll(() => footerLabel(page)).toBe('START TAG 1');
    await expect(calendar(page).locator('.week-label').first()).toHaveText('Woche 1');
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`the program calendar at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('opens with the current day in view', async ({ page }) => {
      // 19 of 28 days is 67.9 percent, rounded to 68, and makes day 20 the current one.
      const { programOne } = await seedProgramOne(page, 19, '68');
      await page.goto(calendarLink(programOne, 19, 68));
      await expect(row(page, 20)).toHaveAttribute('aria-current', 'step');
      await expect(row(page, 20)).toBeInViewport({ ratio: 1 });
      // Above the footer, not under it.
      const rowBox = await row(page, 20).boundingBox();
      const footerBox = await calendar(page).locator('ion-footer').boundingBox();
      // The viewport check above ignores elements lying on top, so the row's lower edge is also
      // compared with the footer's upper edge. A missing footer box counts as 0 and fails the
      // comparison.
      expect((rowBox?.y ?? 0) + (rowBox?.height ?? 0)).toBeLessThanOrEqual(footerBox?.y ?? 0);
    });
  });
}

test.describe('the program calendar on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the rest sheet rises over a dimmed screen above its row, offers Continue only on the current day and closes without storing', async ({
    page,
  }) => {
    const { programOne } = await seedProgramOne(page, 2, '7');
    await page.goto(calendarLink(programOne, 2, 7));
    await expect(rows(page)).toHaveCount(28);
    // A function, so that the same reading can be taken before the sheets are opened and after the
    // last one is closed.
    const stored = async () => [await storedProgramOne(page), await doneDays(page)];
    const before = await stored();

    // Each entry holds a rest day, a way to close its sheet and the day named as coming first.
    // With days 1 and 2 done, days 10 and 12 still wait for day 3, while day 3 itself is current
    // and names none. The backdrop is clicked near the top because the sheet covers the lower part
    // of the screen.
    for (const [day, close, first] of [
      [
        10,
        () =>
          restSheet(page)
            .locator('ion-backdrop')
            .click({ position: { x: 180, y: 40 } }),
        ['Day 3'],
      ],
      [12, () => pressBackKey(page), ['Day 3']],
      [3, () => swipeDown(page), []],
    ] as const) {
      await row(page, day).click();
      await expect(restPanel(page)).toBeVisible();
      await expect(restPanel(page).locator('.rest-day')).toHaveText(`Day ${day}`);
      // A rest day further on names the day that comes first instead of offering Continue.
      await expect(restPanel(page).locator('.rest-first-day')).toHaveText(first);
      // The two are exclusive: a sheet shows either the day that comes first or Continue.
      await expect(restPanel(page).locator('.rest-continue')).toHaveCount(first.length > 0 ? 0 : 1);
      await expect(restSheet(page).locator('ion-backdrop')).toBeVisible();
      // The row that opened the panel stays in view above it.
      await expect
        .poll(async () => {
          // A missing box yields false, so the poll goes on while the sheet is still moving.
          const rowBox = await row(page, day).boundingBox();
          const panelBox = await restPanel(page).boundingBox();
          return rowBox && panelBox ? rowBox.y + rowBox.height <= panelBox.y : false;
        })
        .toBe(true);
      await close();
      await expect(restPanel(page)).toHaveCount(0);
      await expect(restSheet(page).locator('ion-backdrop')).toBeHidden();
      // Closing, with the back key too, must take away only the sheet and leave the calendar open.
      await expect(page).toHaveURL(/\/calendar\?/);
    }
    expect(await stored()).toEqual(before);
  });

  test('a week of the overview scrolls the list to that week', async ({ page }) => {
    const { programOne } = await seedProgramOne(page, 9, '32');
    await page.goto(calendarLink(programOne, 9, 32));
    // Week 2 covers days 8 to 14. With 9 days done, its dot at index 1 is day 9, done, and the one
    // at index 2 is day 10, current.
    const weekTwo = calendar(page).locator('.week[data-week="2"] .dot');
    await expect(weekTwo).toHaveCount(7);
    await expect(weekTwo.nth(1)).toHaveAttribute('data-mark', 'done');
    await expect(weekTwo.nth(2)).toHaveAttribute('data-mark', 'current');
    // Week 3 comes up to just under the title bar.
    await calendar(page).locator('.week[data-week="3"]').click();
    const label = calendar(page).locator('[data-week-label="3"]');
    // 999 stands in for a label without a box, which keeps the poll waiting instead of passing.
    await expect.poll(async () => (await label.boundingBox())?.y ?? 999).toBeLessThan(80);
  });
});

/** Drags the rest sheet down by its handle, as a finger closing it does. */
async function swipeDown(page: Page): Promise<void> {
  // Once risen, the sheet takes the focus.
  await page.waitForFunction(() => document.activeElement?.closest('.rest-panel'));
  // The handle sits in the modal's shadow root; if it is absent, the middle of the modal itself is
  // used.
  const handle = await restSheet(page).evaluate((modal) => {
    const box = (modal.shadowRoot?.querySelector('.modal-handle') ?? modal).getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  // The drag is made of eight moves of 40 pixels, 320 in all, which is half the height of this
  // test's screen. Separate moves between press and release let the sheet follow them as a
  // gesture.
  await page.mouse.move(handle.x, handle.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(handle.x, handle.y + step * 40);
  }
  await page.mouse.up();
}

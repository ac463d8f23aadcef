/*
 * Takes one page through a list of screens and sheets and measures, on each, the size of the
 * controls and the contrast of the texts. The order of the list matters, since several entries
 * start from the screen the entry before left open. Shortfalls are gathered in two lists and
 * judged at the end, so one run names them for the whole walk. The walk is repeated for each mix
 * of locale, viewport and colour scheme.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { trainingLink } from '../src/training/training-link';
import { waitForStored, writeStored } from './helpers/device-store';
import { storedTable, storeProgramDoneUpTo } from './helpers/store-writes';

/** The smallest a control may be, each way, and the main actions' height. */
const TARGET = 48;
const MAIN_ACTION = 56;
/** A screen's main actions: the footers' buttons, the rest sheet's Continue, the training's Done. */
const MAIN_ACTIONS = 'ion-footer ion-button, .rest-continue, app-training .done-button';
/** What a finger can tap: the app's own controls and the Ionic ones it uses. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  'ion-button',
  'ion-toggle',
].join(', ');

/**
 * The first exercise has no reps and lasts 40 seconds, so it ends by the clock alone; the rest
 * view below relies on that. A second exercise is needed for a rest to come between the two.
 */
const TRAINING = new URLSearchParams({
  ...trainingLink({
    type: 1,
    workoutId: 1,
    exercises: [
      {
        name: 'Goblet Squat',
        image: 'ex1.jpg',
        reps: 0,
        sets: 1,
        realTime: 40,
        time: '40 seconds',
        double: 0,
      },
      {
        name: 'Reverse Lunge',
        image: 'ex21.jpg',
        reps: 12,
        sets: 1,
        realTime: 72,
        time: '',
        double: 1,
      },
    ],
    name: 'Full Body Basics',
    image: 'workout1.jpg',
    minutes: 2,
    calories: 26,
  }),
}).toString();

/**
 * The progress is the share of 28 days in whole percent: day 2 gives 7.14, so 7, and day 28 gives
 * 100.
 */
const CALENDAR = (highestDay: number) =>
  `/calendar?id=1&name=Full%20Body%20Starter&image=program1.jpg&progress=${Math.round(
    (highestDay / 28) * 100,
  )}&highestDay=${highestDay}&days=4&description=Four%20weeks`;

/**
 * Every screen and sheet as a user meets it: how to bring it up from the screen before, and the
 * part of the page that is measured.
 */
const VIEWS: [name: string, show: (page: Page) => Promise<void>, root: string][] = [
  ['dashboard', (page) => opened(page, '/tabs/tab1', 'app-tab1 app-today-card'), 'app-tab1'],
  ['tab bar', () => Promise.resolve(), 'app-tab-bar'],
  ['workouts', (page) => opened(page, '/tabs/tab2', 'app-tab2 app-picture-card'), 'app-tab2'],
  ['programs', (page) => opened(page, '/tabs/tab3', 'app-tab3 app-picture-card'), 'app-tab3'],
  ['exercises', (page) => opened(page, '/tabs/tab4', 'app-tab4 .chip'), 'app-tab4'],
  [
    'exercise sheet',
    async (page) => {
      // Needs the exercises tab, left open by the entry before.
      await page.locator('app-tab4 .exercise[data-exercise-id="1"] .entry').click();
      await risen(page, 'ion-modal.exercise-sheet');
    },
    'ion-modal.exercise-sheet',
  ],
  ['settings', (page) => opened(page, '/tabs/tab5', 'app-tab5 ion-toggle'), 'app-tab5'],
  ['history', (page) => opened(page, '/history', 'app-history ion-content'), 'app-history'],
  [
    'workout',
    (page) =>
      opened(page, '/workout?id=1&name=Full%20Body%20Basics', 'app-workout app-step-list li'),
    'app-workout',
  ],
  ['calendar', (page) => opened(page, CALENDAR(2), 'app-calendar .day-row'), 'app-calendar'],
  [
    'rest sheet',
    async (page) => {
      // With day 2 as the highest day done, day 3 is next, and tapping this rest day brings up its
      // sheet.
      await page.locator('app-calendar .day-row[data-day="3"]').click();
      await risen(page, 'ion-modal.rest-sheet');
    },
    'ion-modal.rest-sheet',
  ],
  [
    'finished calendar',
    (page) => opened(page, CALENDAR(28), 'app-calendar ion-footer ion-button'),
    'app-calendar',
  ],
  [
    'day',
    (page) =>
      opened(
        page,
        '/day?day=1&program_id=1&program_name=Full%20Body%20Starter&days=28',
        'app-day app-step-list li',
      ),
    'app-day',
  ],
  [
    'training',
    async (page) => {
      // Installed before the training loads, so that its timers can be moved on by hand here and
      // in the two views that follow.
      await page.clock.install();
      await opened(page, `/training?${TRAINING}`, 'app-training');
      await page.clock.fastForward(6000);
    },
    'app-training',
  ],
  [
    'training rest',
    async (page) => {
      // Looks before each step, so time stops as soon as the rest is up and the rest does not run
      // out. The bound of 80 steps is well past the 40 seconds of the first exercise.
      for (let second = 0; second < 80; second += 1) {
        if (await page.locator('app-training .overlay.rest').isVisible()) {
          break;
        }
        // A fast-forward fires a due timer at most once, so one long jump would give a ticking
        // countdown a single tick. Steps of a second let it count.
        await page.clock.fastForward(1000);
      }
      await expect(page.locator('app-training .overlay.rest')).toBeVisible();
    },
    'app-training',
  ],
  [
    'training paused',
    async (page) => {
      // Pauses the training while it rests, on the page the entry before left there.
      await page.locator('app-training .pause-button').click();
      await expect(page.locator('app-training .overlay.paused')).toBeVisible();
    },
    'app-training',
  ],
  [
    'done',
    (page) =>
      opened(
        page,
        '/done?type=2&time=20&calories=240&name=Full%20Body%20Starter&image=program1.jpg&day=1',
        'app-done ion-footer ion-button',
      ),
    'app-done',
  ],
];

/**
 * A ready selector may match many elements, such as the rows of a list, and an expectation on more
 * than one would fail; the first one is enough.
 */
async function opened(page: Page, address: string, ready: string): Promise<void> {
  await page.goto(address);
  await expect(page.locator(ready).first()).toBeVisible();
}

/** A sheet has risen once its entrance has ended (Ionic drops the modal's entering class). */
async function risen(page: Page, sheet: string): Promise<void> {
  await expect(page.locator(`${sheet} .ion-page, ${sheet} section`).first()).toBeVisible();
  // The sheet already counts as visible while it slides in, so a fixed pause follows before it is
  // measured.
  await page.waitForTimeout(500);
}

/** A user some way in: program 1 done up to the rest day 3, a training in the history. */
async function seasonedUser(page: Page): Promise<void> {
  // The app has to run once to fill its tables, which are then read, changed and written back. The
  // views load the app anew and so find these values.
  await page.goto('/');
  await waitForStored(page, 'program_exercises_db');
  const programs = await storedTable<{ id: number }>(page, 'programs_db');
  const days = await storedTable<{ program_id: number; day: number }>(page, 'program_days_db');
  // The 7 is the percentage for 2 of 28 days, the same as the calendar address for day 2 carries.
  await storeProgramDoneUpTo(page, { programs, days }, 1, 2, '7');
  await writeStored(page, 'current_program', 1);
  await writeStored(page, 'stat_total', 3);
  await writeStored(page, 'stat_minutes', 40);
}

/**
 * Sizes are in CSS pixels, rounded to a tenth; a main action has to meet a greater height.
 */
interface Target {
  readonly what: string;
  readonly width: number;
  readonly height: number;
  readonly main: boolean;
}

/**
 * Every control shown within `root`, with the size a finger finds: a field inside a label is
 * tapped anywhere on its label.
 */
function targetsOf(page: Page, root: string): Promise<Target[]> {
  // This runs in the page, where the module's constants do not exist, so the selectors are passed
  // in.
  return page.evaluate(
    ({ root, controls, main }) => {
      // Screens kept in the stack under the current one carry the hidden class and are left out
      // with all they contain. Opacity is read on the element itself, not on its ancestors.
      const shown = (element: Element): boolean => {
        if (element.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) {
          return false;
        }
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return (
          style.visibility !== 'hidden' &&
          style.display !== 'none' &&
          Number(style.opacity) > 0 &&
          box.width > 0 &&
          box.height > 0
        );
      };
      const found: Target[] = [];
      // Several controls can lead to the same element, such as an Ionic button and the button
      // inside it, or two fields in one label. Each element is measured once.
      const seen = new Set<Element>();
      for (const scope of document.querySelectorAll(root)) {
        for (const control of scope.querySelectorAll(controls)) {
          // An Ionic control's own inner button counts as the control.
          const outer = control.parentElement?.closest('ion-button, ion-toggle');
          // The label comes first, then the Ionic control around it, then the control itself.
          const element = control.closest('label') ?? outer ?? control;
          if (seen.has(element) || !shown(element)) {
            continue;
          }
          seen.add(element);
          const box = element.getBoundingClientRect();
          const name = (element.getAttribute('aria-label') ?? element.textContent)
            .replace(/\s+/g, ' ')
            .trim()
            .slice(0, 32);
          // Rounding comes before the comparison: 47.96 becomes 48 and passes, 47.94 becomes 47.9
          // and falls short.
          found.push({
            what: `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/)[0] : ''} "${name}"`,
            width: Math.round(box.width * 10) / 10,
            height: Math.round(box.height * 10) / 10,
            main: element.matches(main),
          });
        }
      }
      return found;
    },
    { root, controls: CONTROLS, main: MAIN_ACTIONS },
  );
}

/**
 * Both figures are the first part of a ratio to 1, so 4.5 means 4.5:1.
 */
interface Contrast {
  readonly what: string;
  readonly ratio: number;
  readonly needed: number;
}

/**
 * The contrast of every text within `root` against what lies behind it, as axe measures it:
 * 4.5:1 needed, 3:1 for text of 24 px and more. Texts over a picture, which axe cannot measure,
 * are left out.
 */
async function contrastsOf(page: Page, root: string): Promise<Contrast[]> {
  const results = await new AxeBuilder({ page })
    .include(root)
    .withRules(['color-contrast'])
    .analyze();
  const found: Contrast[] = [];
  // Passing texts are taken along with the failing ones, so that the report can name the lowest
  // contrast even on a screen where nothing falls short.
  for (const node of [...results.passes, ...results.violations].flatMap((rule) => rule.nodes)) {
    const data = (node.any[0]?.data ?? {}) as { contrastRatio?: number; fontSize?: string };
    // Axe gives the size in points with pixels in brackets: "18.0pt (24px)" yields 24 and needs
    // 3:1. Without a readable size it counts as 0, which asks for the stricter 4.5:1.
    const pixels = Number(/\(([\d.]+)px\)/.exec(data.fontSize ?? '')?.[1] ?? 0);
    if (typeof data.contrastRatio === 'number' && data.contrastRatio > 0) {
      found.push({
        what: node.target.join(' '),
        ratio: Math.round(data.contrastRatio * 100) / 100,
        needed: pixels >= 24 ? 3 : 4.5,
      });
    }
  }
  return found;
}

for (const [locale, width, height] of [
  ['en-GB', 390, 844],
  ['en-GB', 360, 640],
  ['de-DE', 390, 844],
  ['de-DE', 360, 640],
] as const) {
  // Four devices in two colour schemes make eight tests, each with its own page and store.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${locale} at ${width}×${height}, ${colorScheme}`, () => {
      test.use({ locale, viewport: { width, height }, colorScheme });

      test('every control is at least 48 px each way (main actions 56 px tall) and every text readable', async ({
        page,
      }, testInfo) => {
        // Triples the time limit, as one test walks through the whole list of views.
        test.slow();
        await seasonedUser(page);
        const small: string[] = [];
        const faint: string[] = [];
        const report: Record<string, { target?: Target; contrast?: Contrast }> = {};
        for (const [name, show, root] of VIEWS) {
          await show(page);
          const targets = await targetsOf(page, root);
          const contrasts = await contrastsOf(page, root);
          for (const target of targets) {
            // Only the height differs for a main action: at 120×50 it falls short of 56, while
            // another control of that size passes. The width needed is 48 for both.
            const tall = target.main ? MAIN_ACTION : TARGET;
            if (target.width < TARGET || target.height < tall) {
              small.push(`${name}: ${target.what} ${target.width}×${target.height}`);
            }
          }
          for (const contrast of contrasts) {
            if (contrast.ratio < contrast.needed) {
              faint.push(`${name}: ${contrast.what} ${contrast.ratio}:1`);
            }
          }
          // The shorter side decides which target is smallest: 50×44 comes before 200×48. The
          // lists are copied because sort works in place, and a view without entries leaves its
          // field undefined.
          report[name] = {
            target: [...targets].sort(
              (a, b) => Math.min(a.width, a.height) - Math.min(b.width, b.height),
            )[0],
            contrast: [...contrasts].sort((a, b) => a.ratio - b.ratio)[0],
          };
        }
        // Attached before the expectations, so the figures are there for a failed run too.
        await testInfo.attach('smallest target and lowest contrast per screen', {
          body: JSON.stringify(report, null, 2),
          contentType: 'application/json',
        });
        // A soft expectation marks the test as failed but lets it go on, so the contrast is still
        // judged when a control is too small.
        expect.soft(small, 'controls under 48 px').toEqual([]);
        expect(faint, 'texts under their contrast').toEqual([]);
      });
    });
  }
}

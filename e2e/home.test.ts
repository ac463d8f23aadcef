/*
 * Checks the dashboard, the workouts and programs tabs and the done screen in a real browser, from
 * a fresh store or with single values written into it. Tests that write a value first let the app
 * seed its tables, then write, then reload so that the app reads it. Others follow a card to the
 * screen it opens and compare the address, which carries the card's data as query parameters. The
 * last groups repeat one check over several screens or languages, building a test for each at load
 * time.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { waitForStored, writeStored } from './helpers/device-store';
import { tabButton } from './helpers/tabs';

/**
 * The order matters as well as the names: a list given to `toHaveText` must match the cards one by
 * one and in number. A card's position is its id less one, so "Legs & Core" at index 2 is workout
 * 3.
 */
const WORKOUTS = ['Full Body Basics', 'Upper Body Builder', 'Legs & Core', 'Quick Timed Circuit'];
const PROGRAMS = [
  'Full Body Starter',
  'Upper Body Strength',
  'Fat Burn Circuit',
  'Strong Legs & Glutes',
  'Core & Posture',
  'Total Strength',
];

/** Opens the app once so that its store exists with the seeded tables. */
async function launched(page: Page): Promise<void> {
  // The tests write their own values after this, so both tables are awaited first; leaving the
  // page earlier could cut the seeding short.
  await page.goto('/');
  await waitForStored(page, 'program_exercises_db');
  await waitForStored(page, 'exercises_db');
}

function statistic(page: Page, name: string) {
  return page.locator(`app-tab1 [data-stat="${name}"] .stat-value`);
}

/** The tags of the program cards of a screen, in card order. */
function programTags(page: Page, screen: string) {
  // `screen` is the tail of the screen's element name, so "tab3" looks inside `app-tab3`.
  return page.locator(`app-${screen} [data-program-id] .tag`);
}

test.describe('dashboard', () => {
  // Nothing is written or awaited in the store here: the rows must fill by themselves while the
  // first launch is still seeding.
  test('a fresh install shows 0, 0, 0 and fills both rows from the seeding', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-tab1 [data-workout-id] .name')).toHaveText(WORKOUTS);
    await expect(page.locator('app-tab1 [data-program-id] .name')).toHaveText(PROGRAMS);
    for (const name of ['minutes', 'calories', 'total']) {
      await expect(statistic(page, name)).toHaveText('0');
    }
    await expect(page.locator('app-tab1 [data-stat="total"] .stat-label')).toHaveText('Workouts');
    await expect(programTags(page, 'tab1')).toHaveText(Array<string>(6).fill('4 weeks'));
    // The dashboard's cards use the `__b` pictures, while the workouts tab uses the plain ones, as
    // its own test below expects.
    await expect(page.locator('app-tab1 [data-workout-id="1"] img')).toHaveAttribute(
      'src',
      'assets/imgs/workout1__b.jpg',
    );
    await expect(page.locator('app-tab1 [data-program-id="6"] img')).toHaveAttribute(
      'src',
      'assets/imgs/program6__b.jpg',
    );
    await expect(page.locator('app-tab1 h1')).toHaveText('Tarvelo');
    await expect(page.locator('app-tab1 app-screen-header')).toHaveCount(0);
  });

  test('shows the stored statistics after a reload', async ({ page }) => {
    await launched(page);
    await writeStored(page, 'stat_total', 7);
    await writeStored(page, 'stat_minutes', 140);
    await writeStored(page, 'stat_calories', 1050);
    await page.reload();
    await expect(statistic(page, 'minutes')).toHaveText('140');
    // The figure is stored as a plain number and grouped only when shown; the comma is that of
    // Playwright's default locale, en-US.
    await expect(statistic(page, 'calories')).toHaveText('1,050');
    await expect(statistic(page, 'total')).toHaveText('7');
  });

  test('a workout card opens the workout screen, a program card the calendar', async ({ page }) => {
    await launched(page);
    await page.locator('app-tab1 [data-workout-id="2"] button').click();
    await expect(page).toHaveURL(/\/workout\?id=2&name=Upper%20Body%20Builder$/);

    await page.goto('/');
    await page.locator('app-tab1 [data-program-id="4"] button').click();
    await expect(page).toHaveURL(/\/calendar\?/);
    const url = new URL(page.url());
    // Compares the parameters' order too, and fails on one too many as well as on one missing.
    expect([...url.searchParams.keys()]).toEqual([
      'id',
      'name',
      'image',
      'progress',
      'highestDay',
      'days',
      'description',
    ]);
    expect(url.searchParams.get('id')).toBe('4');
    // Reading the parameter decodes it. If the ampersand were not escaped in the link, the name
    // would end at "Strong Legs " and the rest would become a parameter of its own.
    expect(url.searchParams.get('name')).toBe('Strong Legs & Glutes');
    expect(url.searchParams.get('image')).toBe('program4.jpg');
    // Query parameters are text, so the numbers are compared as strings.
    expect(url.searchParams.get('progress')).toBe('0');
    expect(url.searchParams.get('highestDay')).toBe('0');
    expect(url.searchParams.get('days')).toBe('4');
    expect(url.searchParams.get('description')).toMatch(/^Build strong legs/);
  });
});

test.describe('current program', () => {
  test('a stored current program 3 is marked on the dashboard and on the programs tab', async ({
    page,
  }) => {
    await launched(page);
    await writeStored(page, 'current_program', 3);
    await page.reload();
    // The mark takes the place of the third card's length, and the other five keep theirs.
    const expected = ['4 weeks', '4 weeks', 'current program', '4 weeks', '4 weeks', '4 weeks'];
    await expect(programTags(page, 'tab1')).toHaveText(expected);
    await expect(page.locator('app-tab1 [data-program-id="3"] .tag')).toHaveClass(/current/);

    // Switches tabs inside the running app, without a reload, so the second screen must find the
    // current program too.
    await tabButton(page, 'tab3').click();
    await expect(programTags(page, 'tab3')).toHaveText(expected);
  });
});

test.describe('workouts and programs tabs', () => {
  test('the workouts tab shows four cards; the third opens its workout screen', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    const cards = page.locator('app-tab2 [data-workout-id]');
    await expect(cards.locator('.name')).toHaveText(WORKOUTS);
    await expect(cards.locator('.play')).toHaveCount(4);
    await expect(cards.first().locator('img')).toHaveAttribute('src', 'assets/imgs/workout1.jpg');
    // The computed style is read because the browser writes colors and stops in one fixed form,
    // however the stylesheet puts them. The upper half stays clear, and the shade then deepens to
    // 80 percent black at the bottom.
    const shade = await cards
      .first()
      .locator('.shade')
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(shade).toBe('linear-gradient(rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%)');

    // Positions count from 0, so this is the third card, workout 3.
    await cards.nth(2).locator('button').click();
    await expect(page).toHaveURL(/\/workout\?id=3&name=Legs%20%26%20Core$/);
    await expect(page.locator('app-workout app-screen-header .title')).toHaveText('Legs & Core');
  });

  test('each workout card counts its exercises as its workout screen does', async ({ page }) => {
    await page.goto('/');
    // The exercise counts come from this table, so it must be stored before the first card is
    // read.
    await waitForStored(page, 'workout_exercises_db');
    for (let index = 0; index < WORKOUTS.length; index += 1) {
      await page.goto('/tabs/tab2');
      const card = page.locator('app-tab2 [data-workout-id]').nth(index);
      // The second fact on the card starts with the count: from a text such as "9 Exercises" the
      // split keeps "9". The test holds no count of its own; it only demands that both screens
      // agree.
      const told = (await card.locator('.fact').nth(1).innerText()).split(' ')[0];
      await card.locator('button').click();
      await expect(page.locator('app-workout .step-count')).toHaveText(`${told} Exercises`);
    }
  });

  test('the programs tab lists the six programs once, however often it is shown', async ({
    page,
  }) => {
    await page.goto('/tabs/tab3');
    const names = page.locator('app-tab3 [data-program-id] .name');
    await expect(names).toHaveText(PROGRAMS);
    // Comes back to the programs tab three times. A screen that added its programs again on each
    // showing would list more than six names, and the check after the loop would fail on their
    // number.
    for (const tab of ['tab1', 'tab3', 'tab2', 'tab3', 'tab1', 'tab3']) {
      await tabButton(page, tab).click();
      // Waits for each switch to finish, so that every tab is really entered before the next tap.
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
    }
    await expect(names).toHaveText(PROGRAMS);
    await page.reload();
    await expect(names).toHaveText(PROGRAMS);

    await page.locator('app-tab3 [data-program-id="2"] button').click();
    await expect(page).toHaveURL(
      /\/calendar\?id=2&name=Upper%20Body%20Strength&image=program2\.jpg&progress=0&highestDay=0&days=4&description=/,
    );
  });

  test('cards stand two to a row from 768 pixels wide', async ({ page }) => {
    // A little above the 768 pixels from which the two columns apply.
    await page.setViewportSize({ width: 800, height: 900 });
    for (const tab of ['tab2', 'tab3']) {
      await page.goto(`/tabs/${tab}`);
      const cards = page.locator(`app-${tab} li`);
      // `boundingBox` gives null for an element that is not visible, so the second card is awaited
      // before either is measured.
      await expect(cards.nth(1)).toBeVisible();
      const first = await cards.nth(0).boundingBox();
      const second = await cards.nth(1).boundingBox();
      // The same top edge means the same row; the next check places the second card beyond the
      // first one's right edge, so they neither overlap nor touch.
      expect(second?.y).toBe(first?.y);
      expect(second?.x).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0));
    }
  });
});

test.describe('done screen', () => {
  test('a program day shows its day, figures and trophy; Continue from a link goes to the dashboard', async ({
    page,
  }) => {
    await page.goto('/done?type=2&time=20&calories=240&name=X&image=program1.jpg&day=5');
    await expect(page.locator('app-done .name')).toHaveText('X');
    await expect(page.locator('app-done [data-done="day"]')).toHaveText('Day 5');
    await expect(page.locator('app-done [data-done="minutes"]')).toHaveText(/20\s*Minutes/);
    await expect(page.locator('app-done [data-done="calories"]')).toHaveText(/240\s*Calories/);
    await expect(page.locator('app-done .banner img')).toHaveAttribute(
      'src',
      'assets/imgs/program1.jpg',
    );
    await expect(page.locator('app-done .trophy')).toHaveAttribute('src', 'assets/imgs/trophy.png');
    await expect(page.locator('app-done .well-done')).toHaveText('Well done!');
    const button = page.locator('app-done [data-done="continue"]');
    // The inner text is the text as drawn, with capitals set by the stylesheet; the default
    // comparison reads the text in the document, which such styles leave alone.
    await expect(button).toHaveText('CONTINUE', { useInnerText: true });

    // The page was opened by a link and no tab was visited before, so there is none to return to
    // and the dashboard takes its place.
    await button.click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1 [data-program-id]')).toHaveCount(6);
  });

  test('Continue returns to the tab the user was on', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await expect(page.locator('app-tab3 [data-program-id]')).toHaveCount(6);
    // The training screen opens the done screen inside the app; a router move stands in for it.
    await page.evaluate(() => {
      // `page.goto` would start the app afresh, as in the test above, where Continue leads to the
      // dashboard. `pushState` changes the address without a load but fires no event, so
      // `popstate` is sent by hand to make the router read it.
      history.pushState(
        null,
        '',
        '/done?type=1&time=15&calories=150&name=W&image=workout4.jpg&day=0',
      );
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-done .name')).toHaveText('W');
    // The link says type 1 and day 0, a workout, so no day line may appear.
    await expect(page.locator('app-done [data-done="day"]')).toHaveCount(0);
    await page.locator('app-done [data-done="continue"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
  });

  test('a malformed link renders quietly', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are set before the page loads, so errors during start-up are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('dialog', (dialog) => {
      errors.push(`dialog ${dialog.message()}`);
      // Once a test listens for dialogs it must close them itself, or the page would stand still
      // behind an open one.
      void dialog.dismiss();
    });
    // Repeats `type` and `name`, gives a time that is no number, negative calories, markup in the
    // name and the day, and an image path that climbs out of its folder.
    await page.goto(
      '/done?type=2&type=9&time=abc&calories=-40&name=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&name=Y&image=..%2F..%2Fmain.js&day=%3Cb%3E5',
    );
    await expect(page.locator('app-done .well-done')).toBeVisible();
    // "abc" and "-40" both come out as 0, not as an empty or negative figure.
    await expect(page.locator('app-done [data-done="minutes"] .figure-value')).toHaveText('0');
    await expect(page.locator('app-done [data-done="calories"] .figure-value')).toHaveText('0');
    // An image or a day that cannot be used is left out altogether, with no broken picture or
    // stray text in its place.
    await expect(page.locator('app-done .banner img')).toHaveCount(0);
    await expect(page.locator('app-done [data-done="day"]')).toHaveCount(0);
    // An `img` inside the name would mean that the link's text had been turned into elements.
    await expect(page.locator('app-done .name img')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('accessibility', () => {
  // The address, the screen's element, and something inside it that shows only once the screen has
  // its content.
  const screens: [string, string, string][] = [
    ['/tabs/tab1', 'app-tab1', '[data-program-id]'],
    ['/tabs/tab2', 'app-tab2', '[data-workout-id]'],
    ['/tabs/tab3', 'app-tab3', '[data-program-id]'],
    ['/done?type=2&time=20&calories=240&name=X&image=program1.jpg&day=5', 'app-done', '.trophy'],
  ];
  for (const [path, screen, filled] of screens) {
    test(`${screen} has no serious accessibility violations`, async ({ page }) => {
      await page.goto(path);
      // An accessibility scan does not wait, so without this it could pass on a screen that is
      // still empty.
      await expect(page.locator(`${screen} ${filled}`).first()).toBeVisible();
      // Ionic's scroll container lives in its own shadow root, where a tab stop cannot be added.
      const results = await new AxeBuilder({ page })
        .disableRules(['scrollable-region-focusable'])
        .analyze();
      // Lesser findings are let through; only these two grades fail the test.
      const serious = results.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      expect(
        serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
});

// Long names in some languages take two lines on a small phone: the tag above them never covers
// them.
test.describe('cards on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const locale of ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'nb-NO', 'pt-PT', 'sv']) {
    // A group for each language, because `test.use` applies to the whole group it stands in.
    test.describe(locale, () => {
      test.use({ locale });

      test("a card's tag never covers its name", async ({ page }) => {
        await page.goto('/');
        await waitForStored(page, 'program_days_db');
        const covered: string[] = [];
        for (const [tab, cards] of [
          ['/tabs/tab1', 'app-tab1 app-picture-card'],
          ['/tabs/tab3', 'app-tab3 app-picture-card'],
        ] as const) {
          await page.goto(tab);
          await expect(page.locator(`${cards} .tag`).first()).toBeVisible();
          // Collects the cards of both screens before judging, so one failure lists every covered
          // name.
          covered.push(
            ...(await page.locator(cards).evaluateAll((found) =>
              found.flatMap((card) => {
                const tag = card.querySelector('.tag')?.getBoundingClientRect();
                const name = card.querySelector('.name')?.getBoundingClientRect();
                // Covered means that the tag's lower edge lies below the name's upper edge: a tag
                // ending at 60 over a name starting at 58 is reported, one starting at 60 is not.
                // Cards without a tag or a name are passed over.
                return tag && name && tag.bottom > name.top ? [card.textContent.trim()] : [];
              }),
            )),
          );
        }
        expect(covered).toEqual([]);
      });
    });
  }
});

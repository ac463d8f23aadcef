import { expect, test, type Page } from '@playwright/test';
import { tabButton, tabLabels } from './helpers/tabs';
import { finishCountedStep } from './helpers/training';

/**
 * Devices whose storage lets the app down, each made in the page before the app loads: no
 * IndexedDB at all or none for this page (some private browsing modes), a database that cannot
 * be opened or never answers, and a full disk, which refuses writes either at once or when the
 * transaction commits.
 */
const STORAGE: [string, () => void, 'keeps nothing' | 'refuses writes'][] = [
  [
    'without IndexedDB',
    () => {
      Reflect.deleteProperty(window, 'indexedDB');
    },
    'keeps nothing',
  ],
  [
    'with IndexedDB withheld',
    () => {
      Object.defineProperty(window, 'indexedDB', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    },
    'keeps nothing',
  ],
  [
    'with a database that cannot be opened',
    () => {
      IDBFactory.prototype.open = function () {
        throw new DOMException('The user denied permission', 'InvalidStateError');
      };
    },
    'keeps nothing',
  ],
  [
    'with a database whose opening never answers',
    () => {
      IDBFactory.prototype.open = function () {
        return new EventTarget() as IDBOpenDBRequest;
      };
    },
    'keeps nothing',
  ],
  [
    'with a disk that refuses every write',
    () => {
      const refuse = function (): IDBRequest {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      IDBObjectStore.prototype.put = refuse;
      IDBObjectStore.prototype.add = refuse;
    },
    'refuses writes',
  ],
  [
    'with a disk that aborts every write as it commits',
    () => {
      const original = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')?.value as (
        this: IDBObjectStore,
        ...args: Parameters<IDBObjectStore['put']>
      ) => IDBRequest<IDBValidKey>;
      IDBObjectStore.prototype.put = function (
        this: IDBObjectStore,
        ...args: Parameters<IDBObjectStore['put']>
      ) {
        const request = original.apply(this, args);
        const transaction = this.transaction;
        Object.defineProperty(transaction, 'error', {
          value: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        });
        transaction.abort();
        return request;
      };
    },
    'refuses writes',
  ],
];

const GERMAN_TABS = ['Start', 'Workouts', 'Programme', 'Übungen', 'Mehr'];

/** Taps a card or button and waits for the screen it opens. */
async function open(page: Page, tap: () => Promise<void>, screen: string): Promise<void> {
  await tap();
  await expect(page.locator(screen)).toBeVisible();
}

test.use({ locale: 'de-DE' });

for (const [label, breakStorage, kind] of STORAGE) {
  test(`${label}, the app starts in German with the seed content and a program day trains to its end`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(breakStorage);
    await page.goto('/');

    await expect(page.locator('app-tab-bar [role="tab"]')).toHaveCount(5);
    expect(await tabLabels(page)).toEqual(GERMAN_TABS);
    expect(await page.locator('html').getAttribute('lang')).toBe('de');
    if (kind === 'keeps nothing') {
      const notice = page.locator('.store-notice');
      await expect(notice).toContainText('Dieses Gerät speichert deine Daten nicht', {
        timeout: 10_000,
      });
      await notice.locator('button').click();
      await expect(notice).toHaveCount(0);
    }
    // A store that never answers is given up after a few seconds.
    await expect(page.locator('app-tab1 [data-workout-id]')).toHaveCount(4, { timeout: 10_000 });
    await expect(page.locator('app-tab1 [data-program-id]')).toHaveCount(6);
    await expect(page.locator('app-tab1 [data-stat="total"] .stat-label')).toHaveText('Workouts');
    for (const [tab, shown, count] of [
      ['tab2', 'app-tab2 [data-workout-id]', 4],
      ['tab4', 'app-tab4 .exercise', 41],
      ['tab3', 'app-tab3 [data-program-id]', 6],
    ] as const) {
      await tabButton(page, tab).click();
      await expect(page.locator(shown)).toHaveCount(count);
    }

    // The programs tab, a program's calendar, its first day and the training of that day.
    await open(
      page,
      () => page.locator('app-tab3 [data-program-id="1"] .card').click(),
      'app-calendar .day-row >> nth=27',
    );
    await open(page, () => page.locator('app-calendar ion-footer ion-button').click(), 'app-day');
    const start = page.locator('app-day ion-button.start');
    await expect(start).toHaveJSProperty('disabled', false);
    await open(page, () => start.click(), 'app-training .done-button');

    // Its steps are counted: Done on each, the last one books the day.
    const training = page.locator('app-training');
    const counter = (await training.locator('.count').innerText()).trim();
    const steps = Number(/\/\s*(\d+)$/.exec(counter)?.[1]);
    expect(steps).toBeGreaterThan(1);
    for (let step = 1; step <= steps; step += 1) {
      await expect(training.locator('.count')).toHaveText(`${step} / ${steps}`);
      await finishCountedStep(page);
    }
    const notice = page.locator('.store-notice');
    if (kind === 'keeps nothing') {
      // The visit runs on memory: said once, at launch; the booking then goes through.
      await expect(page.locator('app-done')).toBeVisible();
      await expect(notice).toHaveCount(0);
      expect(errors).toEqual([]);
      return;
    }
    await expect(notice).toHaveCount(0);
    // The device refused the booking: the booking says so, Try again says so again, Close leaves.
    const notSaved = training.locator('.overlay.not-saved');
    await expect(notSaved).toContainText('Dein Training konnte nicht gespeichert werden.');
    await notSaved.locator('.retry-button').click();
    await expect(notSaved).toBeVisible();
    await notSaved.locator('.close-button').click();
    await expect(page.locator('app-day')).toBeVisible();
    await expect(page.locator('app-training')).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast, .error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

import { expect, test, type Locator, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { waitForStored, writeStored } from './helpers/device-store';
import { counted, openPaused, pass, timed, trainingUrl, waitUntil } from './helpers/training';

/**
 * The training screen is read from a phone on the floor a metre or more away and worked with a
 * thumb without looking: its figures, texts and controls keep the sizes and contrast that allows,
 * in every phase, at a common phone and at a small one, in both themes.
 */

/** A German name of the longest kind, which takes two lines on a small phone. */
const LONG_NAME = 'Einarmiges Kurzhantelrudern vorgebeugt';

const timedTraining: WorkoutTraining = {
  type: 1,
  workoutId: 4,
  name: 'Sizes',
  image: 'workout4.jpg',
  minutes: 3,
  calories: 18,
  exercises: [
    timed(LONG_NAME, 'ex21.jpg', 40, 1),
    timed(LONG_NAME, 'ex21.jpg', 40, 2),
    timed('Goblet Squat', 'ex1.jpg', 40),
  ],
};

const countedTraining: WorkoutTraining = {
  ...timedTraining,
  minutes: 6,
  calories: 78,
  exercises: [counted(LONG_NAME, 'ex9.jpg', 12, 3), counted('Goblet Squat', 'ex1.jpg', 10, 2)],
};

/** What a viewport must give each part: the smallest font sizes, in CSS pixels. */
const SIZES = [
  { viewport: { width: 390, height: 844 }, time: 96, name: 30 },
  { viewport: { width: 360, height: 640 }, time: 80, name: 26 },
] as const;

const WHITE = 'rgb(255, 255, 255)';
const ACCENT = 'rgb(255, 122, 26)';

interface Measure {
  readonly fontSize: number;
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  /** The contrast of the text's colour with the colours beneath it, 1 to 21. */
  readonly contrast: number;
}

/**
 * Font size, colour and box of an element, and the contrast of its text with the ground it
 * stands on: its own background and those of the elements around it, laid over one another as
 * the browser paints them (Ionic's content paints its ground in its shadow root). Pictures are
 * not part of that ground: texts over the picture carry a ground of their own.
 */
function measure(locator: Locator): Promise<Measure> {
  return locator.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, colour.startsWith('rgba') ? a : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const alpha = top[3] + below[3] * (1 - top[3]);
      const mix = (index: number) =>
        alpha === 0 ? 0 : (top[index] * top[3] + below[index] * below[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const share = value / 255;
        return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const grounds: Rgba[] = [];
    for (let node: Element | null = element; node;) {
      const painted =
        node.tagName === 'ION-CONTENT'
          ? (node.shadowRoot?.querySelector('#background-content') ?? node)
          : node;
      grounds.push(parse(getComputedStyle(painted).backgroundColor));
      const root = node.getRootNode();
      node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    const ground = grounds.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    const style = getComputedStyle(element);
    const text = over(parse(style.color), ground);
    const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
    const box = element.getBoundingClientRect();
    return {
      fontSize: parseFloat(style.fontSize),
      color: style.color,
      width: box.width,
      height: box.height,
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      right: box.right,
      contrast: (light + 0.05) / (dark + 0.05),
    };
  });
}

/** The share of the viewport's width that the picture is drawn across (it keeps its 4 : 3). */
function pictureShare(page: Page): Promise<number> {
  return page.locator('app-training img.picture').evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    const ratio = image.naturalWidth / image.naturalHeight || 4 / 3;
    return Math.min(box.width, box.height * ratio) / window.innerWidth;
  });
}

function screen(page: Page) {
  const training = page.locator('app-training');
  return {
    title: training.locator('.title'),
    side: training.locator('.heading .side'),
    time: training.locator('.heading .time'),
    done: training.locator('.done-button'),
    countdown: training.locator('.countdown'),
    getReady: training.locator('.get-ready'),
    go: training.locator('.go'),
    count: training.locator('.count'),
    preview: training.locator('.preview'),
    pause: training.locator('.pause-button'),
    arrows: training.locator('.arrow'),
    rest: training.locator('.overlay.rest'),
    paused: training.locator('.overlay.paused'),
  };
}

async function seeded(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStored(page, 'exercises_db');
}

/** Every shown text of the screen that is not covered by an overlay, as measured. */
async function shownTexts(page: Page): Promise<(Measure & { text: string })[]> {
  const training = page.locator('app-training');
  const covered = await training.locator('.overlay').count();
  const scope = covered > 0 ? training.locator('.overlay') : training.locator('.training');
  const parts = scope.locator(
    'h1, h2, p, button, .countdown, .go, .figure, .choice-caption, .rest-change',
  );
  const found: (Measure & { text: string })[] = [];
  for (const part of await parts.all()) {
    if (!(await part.isVisible())) {
      continue;
    }
    const text = (await part.innerText()).trim();
    if (text !== '') {
      found.push({ ...(await measure(part)), text });
    }
  }
  return found;
}

/** Texts of 24 px and more (or 18.7 px bold) are large: they need 3 : 1, all others 4.5 : 1. */
async function expectReadable(page: Page, phase: string): Promise<void> {
  const texts = await shownTexts(page);
  expect(texts.length, phase).toBeGreaterThan(2);
  const faint = texts
    .filter((part) => part.contrast < (part.fontSize >= 24 ? 3 : 4.5))
    .map(
      (part) => `${phase}: "${part.text}" ${part.contrast.toFixed(2)} : 1 at ${part.fontSize}px`,
    );
  expect(faint).toEqual([]);
}

for (const theme of ['light', 'dark'] as const) {
  for (const { viewport, time, name } of SIZES) {
    test.describe(`at ${viewport.width} x ${viewport.height}, ${theme}`, () => {
      test.use({ viewport, colorScheme: theme });

      test('a timed training keeps its sizes and contrast in the countdown, GO, the step, the rest and the pause', async ({
        page,
      }) => {
        await seeded(page);
        const view = screen(page);
        await openPaused(page, trainingUrl(timedTraining), () => view.countdown.isVisible());

        // Countdown: the number on its own dark ground, "Get ready" above it. Each number pulses
        // once as it comes; its box is measured at rest, as it stands between the pulses.
        await expect(view.getReady).toHaveText('Get ready');
        await view.countdown.evaluate((element) =>
          Promise.all(element.getAnimations().map((animation) => animation.finished)),
        );
        const countdown = await measure(view.countdown);
        expect(countdown.contrast).toBeGreaterThanOrEqual(3);
        expect(countdown.color).toBe(ACCENT);
        expect((await measure(view.getReady)).bottom).toBeLessThanOrEqual(countdown.top + 1);
        const title = await measure(view.title);
        expect(title.fontSize).toBeGreaterThanOrEqual(name);
        expect((await measure(view.time)).fontSize).toBeGreaterThanOrEqual(time);
        const side = await measure(view.side);
        expect(side.fontSize).toBeGreaterThanOrEqual(20);
        expect(side.color).toBe(ACCENT);
        const preview = await measure(view.preview);
        expect(preview.fontSize).toBeGreaterThanOrEqual(20);
        expect(preview.color).toBe(WHITE);
        const pause = await measure(view.pause);
        expect(Math.min(pause.width, pause.height)).toBeGreaterThanOrEqual(64);
        for (const arrow of await view.arrows.all()) {
          const box = await measure(arrow);
          expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
        }
        expect(await pictureShare(page)).toBeGreaterThanOrEqual(0.7);
        // Everything fits: the counter and the preview end within the screen.
        expect(preview.bottom).toBeLessThanOrEqual(viewport.height);
        if (viewport.width === 390) {
          expect((await measure(view.count)).fontSize).toBeGreaterThanOrEqual(40);
        }
        await expectReadable(page, 'countdown');

        // GO: on the same dark ground.
        await waitUntil(page, () => view.go.isVisible());
        expect((await measure(view.go)).contrast).toBeGreaterThanOrEqual(3);
        await expectReadable(page, 'go');

        // The rest: Skip the largest, the two rest changes beside it.
        for (let second = 0; second < 60 && !(await view.rest.isVisible()); second += 1) {
          await pass(page, 1);
        }
        await pass(page, 1);
        const skip = await measure(view.rest.locator('.skip-button'));
        const shorter = await measure(view.rest.locator('.rest-shorter'));
        const longer = await measure(view.rest.locator('.rest-longer'));
        expect(skip.height).toBeGreaterThanOrEqual(64);
        for (const change of [shorter, longer]) {
          expect(change.height).toBeGreaterThanOrEqual(56);
          expect(skip.width * skip.height).toBeGreaterThan(change.width * change.height);
        }
        // In one row, Skip between the two, each 12 px from it.
        expect(skip.left - shorter.right).toBeGreaterThanOrEqual(12);
        expect(longer.left - skip.right).toBeGreaterThanOrEqual(12);
        expect(longer.right).toBeLessThanOrEqual(viewport.width);
        expect((await measure(view.rest.locator('.rest-count'))).fontSize).toBeGreaterThanOrEqual(
          time,
        );
        await expectReadable(page, 'rest');

        // The pause: both controls a full finger wide and tall.
        await view.rest.locator('.skip-button').click();
        await pass(page, 1);
        await view.pause.click();
        await waitUntil(page, () => view.paused.isVisible());
        for (const control of await view.paused.locator('.choice').all()) {
          const box = await measure(control);
          expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
        }
        await expectReadable(page, 'paused');
      });

      test('a counted training keeps its target large and Done tall and wide below it', async ({
        page,
      }) => {
        await seeded(page);
        // One Done a step, as with sets one at a time switched off.
        await writeStored(page, 'setting_sets', '0');
        const view = screen(page);
        await openPaused(page, trainingUrl(countedTraining), () => view.done.isVisible());
        const target = await measure(view.time);
        expect(target.fontSize).toBeGreaterThanOrEqual(time);
        const done = await measure(view.done);
        expect(done.height).toBeGreaterThanOrEqual(64);
        expect(done.width).toBeGreaterThanOrEqual(0.6 * viewport.width);
        expect(done.top).toBeGreaterThanOrEqual(target.bottom);
        expect((await measure(view.title)).fontSize).toBeGreaterThanOrEqual(name);
        expect(await pictureShare(page)).toBeGreaterThanOrEqual(0.7);
        expect((await measure(view.preview)).bottom).toBeLessThanOrEqual(viewport.height);
        await expectReadable(page, 'manual');
      });
    });
  }
}

test.describe('the done screen at 390 x 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('fills the screen with the trophy, the figures and Continue, leaving no blank band', async ({
    page,
  }) => {
    await page.goto(
      '/done?type=2&time=20&calories=240&name=Full%20Body%20Starter&image=program1.jpg&day=1',
    );
    const done = page.locator('app-done');
    await expect(done.locator('.trophy')).toBeVisible();
    await expect
      .poll(() => done.locator('.trophy').evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    // What comes next stands between the figures and the trophy.
    await expect(done.locator('.rows [data-done="next"]')).toBeVisible();
    const parts = [
      '.banner',
      '.title-bar',
      '.figures',
      '.rows',
      '.trophy',
      '.well-done',
      'ion-footer',
    ];
    const boxes: Measure[] = [];
    for (const part of parts) {
      boxes.push(await measure(done.locator(part)));
    }
    const gaps = boxes.slice(1).map((box, index) => Math.round(box.top - boxes[index].bottom));
    expect(Math.max(...gaps), `gaps ${gaps.join(', ')}`).toBeLessThanOrEqual(48);
    const proceed = await measure(done.locator('ion-footer ion-button'));
    expect(proceed.height).toBeGreaterThanOrEqual(48);
  });
});

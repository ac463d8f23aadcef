import { expect, test } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { recordViolations } from './helpers/policy-violations';

/**
 * Another origin, on which no server answers: should a rule let a request through, it still
 * leaves nothing off the machine.
 */
const ELSEWHERE = 'http://127.0.0.2:9';

/** An attempt run in the page: whether it took effect. */
type Attempt = (elsewhere: string) => boolean | Promise<boolean>;

/**
 * What a page could be made to do beyond the app's own files, and the rule that must refuse
 * it. Each attempt runs in the page on its own (Playwright sends its text there) and tells
 * whether it took effect.
 */
const REFUSED: readonly (readonly [what: string, directive: string, attempt: Attempt])[] = [
  [
    'an inline script',
    'script-src-elem',
    () => {
      const script = document.createElement('script');
      script.textContent = 'document.documentElement.dataset.ran = "yes";';
      document.head.append(script);
      return document.documentElement.dataset['ran'] === 'yes';
    },
  ],
  [
    'an inline event handler',
    'script-src-attr',
    () => {
      const button = document.createElement('button');
      button.setAttribute('onclick', 'document.documentElement.dataset.ran = "yes"');
      document.body.append(button);
      button.click();
      button.remove();
      return document.documentElement.dataset['ran'] === 'yes';
    },
  ],
  [
    'code from a string',
    'script-src',
    // Later, as the app's own code would run: the test's own evaluation may compile code.
    () =>
      new Promise<boolean>((resolve) => {
        setTimeout(() => {
          try {
            // eslint-disable-next-line @typescript-eslint/no-implied-eval
            resolve((new Function('return true') as () => boolean)());
          } catch {
            resolve(false);
          }
        });
      }),
  ],
  [
    'a script of another origin',
    'script-src-elem',
    (elsewhere) =>
      new Promise<boolean>((resolve) => {
        const script = document.createElement('script');
        script.onload = () => {
          resolve(true);
        };
        script.onerror = () => {
          resolve(false);
        };
        script.src = `${elsewhere}/app.js`;
        document.head.append(script);
      }),
  ],
  [
    'a picture of another origin',
    'img-src',
    (elsewhere) =>
      new Promise<boolean>((resolve) => {
        const picture = document.createElement('img');
        picture.onload = () => {
          resolve(true);
        };
        picture.onerror = () => {
          resolve(false);
        };
        picture.src = `${elsewhere}/picture.png`;
      }),
  ],
  [
    'a font of another origin',
    'font-src',
    (elsewhere) =>
      new FontFace('Elsewhere', `url(${elsewhere}/font.woff2)`).load().then(
        () => true,
        () => false,
      ),
  ],
  [
    'a request to another origin',
    'connect-src',
    (elsewhere) =>
      fetch(`${elsewhere}/data.json`).then(
        () => true,
        () => false,
      ),
  ],
];

test.describe("the page's content rules", () => {
  for (const [what, directive, attempt] of REFUSED) {
    test(`refuse ${what}`, async ({ page }) => {
      const violations = await recordViolations(page);
      await page.goto('/');
      await expect(page.locator('app-tab1 [data-program-id]')).toHaveCount(6);
      expect(await page.evaluate(attempt, ELSEWHERE)).toBe(false);
      await expect
        .poll(() => violations.map((violation) => violation.directive))
        .toEqual([directive]);
    });
  }

  test('let inline styles apply, in style elements and style attributes', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(page.locator('app-tab1 [data-program-id]')).toHaveCount(6);
    const applied = await page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = '.inline-styled { outline: 3px solid rgb(1, 2, 3); }';
      document.head.append(style);
      const element = document.createElement('div');
      element.className = 'inline-styled';
      element.setAttribute('style', 'margin-left: 7px');
      document.body.append(element);
      const { outlineColor, marginLeft } = getComputedStyle(element);
      element.remove();
      style.remove();
      return { outlineColor, marginLeft };
    });
    expect(applied).toEqual({ outlineColor: 'rgb(1, 2, 3)', marginLeft: '7px' });
    expect(violations).toEqual([]);
  });

  test('keep the app out of frames of other sites', async ({ page, baseURL }) => {
    // A page of another site (another port on the same machine) that frames the app.
    const framing = createServer((_, response) => {
      response.setHeader('Content-Type', 'text/html');
      response.end(`<!doctype html><iframe src="${String(baseURL)}/tabs/tab1"></iframe>`);
    });
    await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = framing.address() as AddressInfo;
      await page.goto(`http://127.0.0.1:${port}/`);
      const frame = page.frames()[1];
      await expect.poll(() => frame.url()).not.toBe('about:blank');
      expect(frame.url()).not.toContain(String(baseURL));
      await expect(page.frameLocator('iframe').locator('app-tab1')).toHaveCount(0);
    } finally {
      framing.close();
    }
  });
});

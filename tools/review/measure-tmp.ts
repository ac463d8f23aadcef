/*
 * Prints the rendered size and font weight of the Ionic buttons on three screens, once with an
 * Android and once with an iPhone user agent. It needs the app already served on port 8121.
 */
import { chromium, devices } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
// Only the user agent changes, since Ionic picks its platform styling from it; the viewport stays
// the same, so the sizes compare directly.
for (const ua of [devices['Pixel 7'].userAgent, devices['iPhone 13'].userAgent]) {
  const c = await b.newContext({
    ...devices['Pixel 7'],
    userAgent: ua,
    viewport: { width: 390, height: 844 },
    baseURL: 'http://127.0.0.1:8121',
    serviceWorkers: 'block',
  });
  const p = await c.newPage();
  await p.goto('/');
  await p.waitForTimeout(1500);
  for (const url of [
    '/workout?id=1&name=X',
    '/done?type=2&time=20&calories=240&name=P&image=program1.jpg&day=1',
    '/calendar?id=1&name=P&image=program1.jpg&progress=0&highestDay=0&days=4&description=d',
  ]) {
    await p.goto(url);
    await p.waitForTimeout(1500);
    const r = await p.evaluate(() =>
      [...document.querySelectorAll('ion-button, ion-back-button')].map((e) => {
        const r = e.getBoundingClientRect();
        // The host element and the native button in its shadow root can differ in size, so both
        // are measured.
        const n = e.shadowRoot?.querySelector('button')?.getBoundingClientRect();
        return `${e.tagName} ${e.className.split(' ')[0]} ${Math.round(r.width)}x${Math.round(r.height)} native ${n && Math.round(n.width)}x${n && Math.round(n.height)} fw ${getComputedStyle(e).fontWeight}`;
      }),
    );
    console.log(url.slice(0, 12), r);
  }
  await c.close();
}
await b.close();

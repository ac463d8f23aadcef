/*
 * Opens a page in headless Chromium at a given viewport size, runs an optional script, and saves a
 * picture of the visible area.
 */
import { chromium } from 'playwright';
const [,, url, out, w, h, script] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: +w, height: +h }, locale: 'en-US' });
await page.goto(url, { timeout: 90000, waitUntil: 'domcontentloaded' });
await page.waitForTimeout(1500);
if (script) { await eval(script); await page.waitForTimeout(700); }
await page.screenshot({ path: out, fullPage: false });
await browser.close();

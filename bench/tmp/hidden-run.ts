/*
 * Serves one build, runs a single hidden trial against it and prints the result as JSON.
 */
import { findChromium } from '../../e2e/helpers/chromium-path';
import { PipeBrowser } from '../phone/cdp-pipe';
import { serveBuild } from '../phone/serve-build';
import { HIDDEN_FLAGS, hiddenTrial } from '../phone/hidden';
const root = process.argv[2];
/**
 * An argument of 3 gives [40, 40, 40]; without one, eight steps.
 */
const steps = Array.from({ length: Number(process.argv[3] ?? 8) }, () => 40);
const app = await serveBuild(root, 0);
const browser = PipeBrowser.launch(await findChromium(), HIDDEN_FLAGS);
try {
  const trial = await hiddenTrial(browser, app.url, steps, 15, 20, undefined, process.env['EXTRA']);
  console.log(JSON.stringify(trial));
} finally {
  // Reached even when the trial throws, browser before server.
  await browser.close();
  await app.close();
}

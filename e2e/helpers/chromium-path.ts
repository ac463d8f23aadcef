import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  try {
    const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
    return found !== '' && existsSync(found) ? found : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Chromium the browser tests drive, never a downloaded one: CHROME_PATH when set, else a
 * Chromium or Chrome on PATH, else the build shipped in the @sparticuz/chromium package (Linux x64).
 */
export async function findChromium(): Promise<string> {
  const fromSetting = process.env['CHROME_PATH'];
  if (fromSetting) {
    if (!existsSync(fromSetting)) {
      throw new Error(`CHROME_PATH points to ${fromSetting}, which does not exist`);
    }
    return fromSetting;
  }
  for (const name of PATH_NAMES) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  if (process.platform === 'linux' && process.arch === 'x64') {
    const { default: chromium } = await import('@sparticuz/chromium');
    return chromium.executablePath();
  }
  throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH');
}

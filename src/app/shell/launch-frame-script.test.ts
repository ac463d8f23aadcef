/*
 * Runs the launch frame script in a separate VM context against a fake page and checks what it
 * writes there. The expected labels come from the app's own `chooseLanguage` and the JSON
 * catalogues, so a script that picks another language than the app, or carries outdated texts,
 * fails. A second table checks which frame and tab each path selects.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { chooseLanguage, LANGUAGE_CODES } from '../i18n/languages';

/** The script index.html runs right after the launch frame, before the frame's first paint. */
const SCRIPT = readFileSync(new URL('../../../public/launch-frame.js', import.meta.url), 'utf8');

function catalogue(code: string): Record<string, string> {
  return JSON.parse(
    readFileSync(new URL(`../../../public/assets/i18n/${code}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
}

/** The frame's elements with a text, as index.html has them: each names its catalogue key. */
const TEXT_KEYS = [
  'minutes',
  'calories',
  'workouts',
  'today',
  'workouts',
  'programs',
  'title',
  'dashboard',
  'workouts',
  'programs',
  'exercises',
  'more',
];

interface FakeElement {
  dataset: Record<string, string>;
  textContent: string;
}

/** Runs the script on a frame like index.html's, at `path` with the browser's `language`. */
function runScript(language: string | undefined, path = '/') {
  const frame = { dataset: { frame: 'home', tab: 'tab1' } };
  const texts: FakeElement[] = TEXT_KEYS.map((key) => ({
    dataset: { text: key },
    textContent: '',
  }));
  // The script sees only these globals besides the language's built-ins; a browser global it newly
  // relies on must be added here.
  runInNewContext(SCRIPT, {
    document: {
      baseURI: 'http://phone.test/',
      // The spread copies the reference to `dataset`, so what the script writes there shows in the
      // returned `frame`. The selector is ignored: every text element is returned.
      getElementById: (id: string) =>
        id === 'launch-frame' ? { ...frame, querySelectorAll: () => texts } : null,
    },
    navigator: { language },
    location: { pathname: path },
    URL,
  });
  return { frame: frame.dataset, texts: texts.map((element) => element.textContent) };
}

describe('the launch frame script', () => {
  it.each([
    ['de-AT'],
    ['pt-BR'],
    ['nb-NO'],
    ['nn'],
    ['no'],
    ['DE'],
    ['zh-CN'],
    ['english'],
    [''],
    [undefined],
  ])('for the browser language %j, labels the frame in the language the app chooses', (tag) => {
    const texts = catalogue(chooseLanguage(tag));
    // At "/" the title must stay empty; every other element takes its key's text.
    const expected = TEXT_KEYS.map((key) => (key === 'title' ? '' : texts[key]));
    expect(runScript(tag).texts).toEqual(expected);
  });

  it.each(LANGUAGE_CODES)("labels the frame in %s with that catalogue's texts", (code) => {
    const texts = catalogue(code);
    // On tab4 the title takes the `exercises` text, so that text is expected twice.
    expect(runScript(code, '/tabs/tab4').texts).toEqual(
      TEXT_KEYS.map((key) => texts[key === 'title' ? 'exercises' : key]),
    );
  });

  // Near misses fall back to home: "/tabs/tab6" and "/workouts", though "/workout" is a screen.
  it.each([
    ['/', 'home', 'tab1'],
    ['/tabs', 'home', 'tab1'],
    ['/tabs/tab1', 'home', 'tab1'],
    ['/tabs/tab2', 'tab', 'tab2'],
    ['/tabs/tab5/', 'tab', 'tab5'],
    ['/tabs/tab6', 'home', 'tab1'],
    ['/workout', 'screen', 'tab1'],
    ['/calendar', 'screen', 'tab1'],
    ['/day', 'screen', 'tab1'],
    ['/training', 'screen', 'tab1'],
    ['/done', 'screen', 'tab1'],
    ['/history', 'screen', 'tab1'],
    ['/workouts', 'home', 'tab1'],
    ['/nowhere/at/all', 'home', 'tab1'],
  ])('a cold link to %s opens on the %s frame', (path, frame, tab) => {
    expect(runScript('en-US', path).frame).toEqual({ frame, tab });
  });
});

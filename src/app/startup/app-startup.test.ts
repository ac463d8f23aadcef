/*
 * Runs a whole launch against fakes: the language choice, the text catalogue, the seeding of the
 * tables and the device set-up. Each test describes its device through options, starts the launch
 * and then compares what was stored, read, announced or logged, and in which order. Seeding goes
 * on after the first screen may be built, so tests that look at stored values also wait for it and
 * then let outstanding promises settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../events/app-events';
import { TextCatalogue } from '../i18n/text-catalogue';
import type { AssetReader } from '../platform/asset-reader';
import type { DeviceChrome } from '../platform/device-chrome';
import type { SoundPlayer } from '../platform/sound-player';
import { AppStore } from '../store/app-store';
import { flushPromises } from '../testing/flush-promises';
import { holdWrites } from '../testing/held-writes';
import { TestStore } from '../testing/test-store';
import { KEY_NAMES } from '../store/key-names';
import { STORE_KEYS, TABLE_KEYS } from '../store/store-keys';
import { smallDatabase } from '../../data/testing/small-database';
import { AppStartup, LAUNCH_KEYS } from './app-startup';

const seed = [smallDatabase()];

/**
 * Builds a start-up over recording fakes. With no options the device and the browser both report
 * `de-AT`, the German seed and text files can be read, and the database counts as made before, so
 * no seed file is asked for ahead. The first four options each make one source slow or silent.
 */
function launch(options: {
  /** A device store whose reads never answer. */
  silentStore?: boolean;
  /** Text catalogues that never come. */
  textsNever?: boolean;
  /** How long the seed file takes to come, if ever. */
  seedDelayMs?: number | 'never';
  /** The device's answer; `null` for none ever. */
  tag?: string | Error | null;
  browserLanguage?: string;
  created?: boolean;
  files?: Record<string, unknown>;
  chrome?: Partial<DeviceChrome>;
}) {
  const calls: string[] = [];
  const lines: string[] = [];
  const files = options.files ?? {
    'assets/json/de.json': seed,
    'assets/i18n/de.json': { day: 'Tag' },
  };
  const assets: AssetReader = {
    readJson: (path) => {
      calls.push(`read ${path}`);
      // A promise that stays pending, unlike the rejection of a missing file: only the launch's
      // deadline gets past it.
      if (options.textsNever && path.startsWith('assets/i18n/')) {
        return new Promise(() => undefined);
      }
      const delay = options.seedDelayMs;
      if (path.startsWith('assets/json/') && delay !== undefined) {
        return new Promise((resolve) => {
          if (delay !== 'never') {
            setTimeout(() => {
              resolve(files[path]);
            }, delay);
          }
        });
      }
      // A path outside `files` rejects, so a language without an entry there behaves like one
      // whose file is missing.
      return path in files ? Promise.resolve(files[path]) : Promise.reject(new Error('missing'));
    },
  };
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  // The options are spread last, so a replaced method no longer leaves its name in `calls`.
  const chrome: DeviceChrome = {
    ready: record('ready'),
    setStatusBarDefaultStyle: record('status bar style'),
    setStatusBarColor: (color) => {
      calls.push(`status bar ${color}`);
      return Promise.resolve();
    },
    hideSplashScreen: record('hide splash'),
    ...options.chrome,
  };
  const sound: SoundPlayer = {
    // Notes the request and then fails, so every launch here runs without audio.
    preload: (name, path) => {
      calls.push(`preload ${name} ${path}`);
      return Promise.reject(new Error('no audio'));
    },
    play: () => Promise.resolve(),
  };
  const memory = new TestStore();
  if (options.silentStore) {
    memory.get = () => new Promise(() => undefined);
  }
  const events = new AppEvents();
  const announcements: number[] = [];
  // Subscribed before the start-up exists, so that no count is missed.
  events.subscribe('database:updated', (count) => announcements.push(count));
  // The second argument holds the English texts shown until a language's own are in.
  const catalogue = new TextCatalogue(assets, { day: 'Day' });
  const store = new AppStore(memory, (line) => lines.push(line));
  const fetched: string[] = [];
  const startup = new AppStartup({
    store,
    events,
    catalogue,
    assets,
    deviceLanguage: {
      // `null` never answers, an `Error` rejects, and a missing tag means `de-AT`.
      languageTag: () =>
        options.tag === null
          ? new Promise(() => undefined)
          : options.tag instanceof Error
            ? Promise.reject(options.tag)
            : Promise.resolve(options.tag ?? 'de-AT'),
    },
    browserLanguage: options.browserLanguage ?? 'de-AT',
    created: Promise.resolve(options.created ?? false),
    fetchAhead: (path) => fetched.push(path),
    chrome,
    sound,
    log: (line) => lines.push(line),
  });
  return { startup, calls, lines, memory, announcements, catalogue, store, fetched };
}

describe('AppStartup', () => {
  it('chooses the language, loads its catalogue, seeds from its seed file, then stores the language', async () => {
    const { startup, memory, announcements, catalogue, calls } = launch({});
    await startup.translateConfig();
    // Read only after `translateConfig`, which replaces the already resolved promise the field
    // starts with; awaited earlier, it would wait for nothing.
    await startup.seeding;
    await flushPromises();
    expect(startup.language).toBe('de');
    expect(memory.values.get('language')).toBe('de');
    // The language comes after the tables: the first screen's reads then need not wait for it.
    expect(memory.log.filter((line) => line.startsWith('set')).at(-1)).toBe('set language');
    expect(catalogue.text('day')).toBe('Tag');
    expect(calls).toContain('read assets/json/de.json');
    // One count for each of the six tables, whether found or written.
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['the chosen one, is left unwritten', 'de', []],
    ['another one, is rewritten', 'fr', ['set language']],
  ])('a stored language that is %s', async (_label, stored, writes) => {
    const { startup, memory } = launch({});
    // Put in place before the launch, so that the comparison at the end of seeding finds it: `de`
    // equals the chosen language and is left, `fr` differs and is replaced.
    memory.values.set('language', stored);
    await startup.translateConfig();
    await startup.seeding;
    await flushPromises();
    expect(memory.log.filter((line) => line === 'set language')).toEqual(writes);
    expect(memory.values.get('language')).toBe('de');
  });

  it.each([
    ['the store', { silentStore: true }, 'Tag', 'de'],
    ['the text catalogue', { textsNever: true }, 'Day', 'de'],
    ['the device language', { tag: null, browserLanguage: 'fr-FR' }, 'Day', 'fr'],
  ] as const)(
    'builds the first screen at half a second, all waits together, when %s does not answer',
    async (_label, options, dayText, language) => {
      // Faked before the launch begins, because its deadline timer starts inside
      // `translateConfig`.
      vi.useFakeTimers();
      try {
        const { startup, catalogue } = launch(options);
        let translated = false;
        // Not awaited: the promise can settle only once the test itself moves the clock.
        void startup.translateConfig().then(() => {
          translated = true;
        });
        // One deadline of 500 ms covers all three waits: pending at 499, resolved a millisecond
        // later, whichever source is silent.
        await vi.advanceTimersByTimeAsync(499);
        expect(translated).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(translated).toBe(true);
        // Without the language's catalogue a text is the English one, never its key.
        expect(catalogue.text('day')).toBe(dayText);
        // In the last row the deadline passes without a device answer, so the browser's `fr-FR`
        // decides; there is no French text file, which is why `Day` stays.
        expect(startup.language).toBe(language);
      } finally {
        // Restored even when an expectation fails, so that later tests do not run on a stopped
        // clock.
        vi.useRealTimers();
      }
    },
  );

  it('asks for the browser language’s catalogue before the device has answered', async () => {
    // With the device silent, the read can come only from the request made for the browser's
    // language.
    const { startup, calls } = launch({ tag: null });
    void startup.translateConfig();
    await flushPromises();
    expect(calls).toContain('read assets/i18n/de.json');
  });

  it('reads every key but the history, which the first screen then finds without asking again', async () => {
    const { startup, memory, store } = launch({});
    memory.values.set(KEY_NAMES.statTotal, 7);
    await startup.translateConfig();
    const gets = memory.log.filter((line) => line.startsWith('get'));
    // Compared as sets, so neither the order of the reads nor a repeated one matters.
    expect(new Set(gets)).toEqual(new Set(LAUNCH_KEYS.map((key) => `get ${key}`)));
    expect(gets).not.toContain(`get ${KEY_NAMES.history}`);
    const asked = memory.log.length;
    expect(await store.read(STORE_KEYS.statTotal)).toBe(7);
    // An unchanged log means the value 7 came from the launch's own read, without another request
    // to the device.
    expect(memory.log).toHaveLength(asked);
  });

  it.each([
    ['a new database, German browser', true, 'de-AT', ['assets/json/de.json']],
    ['a new database, language unknown', true, 'zh-CN', ['assets/json/en.json']],
    ['a database made before', false, 'de-AT', []],
  ])(
    'asks for the seed file ahead only on a first launch: %s',
    async (_label, created, browserLanguage, expected) => {
      // The device still reports `de-AT` in every row, yet `zh-CN` leads to the English file: the
      // path follows the browser's language, as the request goes out before the device's answer is
      // used.
      const { startup, fetched } = launch({ created, browserLanguage });
      await startup.translateConfig();
      await flushPromises();
      expect(fetched).toEqual(expected);
    },
  );

  it('settles when a read fails, and the key is asked again by its reader', async () => {
    const { startup, memory, store } = launch({});
    memory.values.set(KEY_NAMES.statTotal, 4);
    memory.failingReads.add(KEY_NAMES.statTotal);
    await startup.translateConfig();
    // The device recovers only after the launch, so reading 4 below shows that the failed read was
    // not kept as an answer.
    memory.failingReads.clear();
    expect(await store.read(STORE_KEYS.statTotal)).toBe(4);
  });

  it('on a first launch the first screen reads the seed rows while the device stores them', async () => {
    const { startup, memory, store } = launch({});
    // Held from before the launch, since seeding starts within `translateConfig`.
    const writes = holdWrites(memory);
    await startup.translateConfig();
    await flushPromises();
    // One write, because all the absent tables go into a single change and the language waits
    // behind it.
    expect(writes.held()).toBe(1);
    expect(await store.read(TABLE_KEYS.workouts)).toEqual(smallDatabase().workouts);
    // The language follows once the tables are stored.
    expect(memory.values.has('language')).toBe(false);
    writes.release();
    await startup.seeding;
    await flushPromises();
    expect(memory.log.filter((line) => line.startsWith('set')).at(-1)).toBe('set language');
    expect(memory.values.get('language')).toBe('de');
  });

  it('takes the browser’s language when the device’s cannot be read', async () => {
    // A rejection is logged and counts as no answer, so `fr-CA` is used at once, without waiting
    // for the deadline.
    const { startup } = launch({ tag: new Error('no device'), browserLanguage: 'fr-CA' });
    await startup.translateConfig();
    expect(startup.language).toBe('fr');
  });

  it('writes and announces nothing when the seed file is missing', async () => {
    const { startup, memory, announcements } = launch({ files: {} });
    await startup.translateConfig();
    await startup.seeding;
    await flushPromises();
    // Without seed rows there is nothing to write for any table, but seeding still ends normally,
    // and the language is stored after it.
    expect([...memory.values.keys()]).toEqual(['language']);
    expect(announcements).toEqual([]);
  });

  it('sets up the device in order once the platform is ready, ignoring failures', async () => {
    const { startup, calls, lines } = launch({
      chrome: { setStatusBarDefaultStyle: () => Promise.reject(new Error('no status bar')) },
    });
    await startup.initializeApp();
    // The failing style call is missing here because its replacement records nothing; the colour
    // and the splash screen follow all the same, so one failure does not stop the later steps.
    expect(calls).toEqual(['ready', 'status bar #80c590', 'hide splash']);
    expect(lines.some((line) => line.includes('status bar style'))).toBe(true);
  });

  it('preloads both clips once a launch, however often asked, ignoring failures', async () => {
    const { startup, calls, lines } = launch({});
    startup.preLoadAudio();
    // Returns at the flag set by the first call, even though neither clip has loaded: a failed
    // clip is not asked for again.
    startup.preLoadAudio();
    await flushPromises();
    expect(calls).toEqual([
      'preload start assets/audio/start.wav',
      'preload done assets/audio/done.wav',
    ]);
    // One line for each clip, so the first failure does not keep the second from being tried.
    expect(lines.filter((line) => line.includes('no audio'))).toHaveLength(2);
  });
});

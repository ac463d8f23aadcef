import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../events/app-events';
import { TextCatalogue } from '../i18n/text-catalogue';
import type { AssetReader } from '../platform/asset-reader';
import type { DeviceChrome } from '../platform/device-chrome';
import type { SoundPlayer } from '../platform/sound-player';
import { AppStore } from '../store/app-store';
import { flushPromises } from '../testing/flush-promises';
import { holdWrites } from '../testing/held-writes';
import { storeWithTables } from '../testing/table-store';
import { TestStore } from '../testing/test-store';
import { smallDatabase } from '../../data/testing/small-database';
import { AppStartup, FIRST_SEEDING_WAIT_MS, SEED_CHECK_WAIT_MS } from './app-startup';

const seed = [
  {
    exercises: [],
    workouts: [{ id: 1 }],
    workout_exercises: [],
    programs: [{ id: 1 }],
    program_days: [],
    program_exercises: [],
  },
];

function launch(options: {
  /** A device store whose reads never answer. */
  silentStore?: boolean;
  /** How long the seed file takes to come, if ever. */
  seedDelayMs?: number | 'never';
  tag?: string | Error;
  files?: Record<string, unknown>;
  chrome?: Partial<DeviceChrome>;
}) {
  const calls: string[] = [];
  const lines: string[] = [];
  const files = options.files ?? {
    'assets/json/de.json': seed,
    'assets/i18n/en.json': { day: 'Day' },
    'assets/i18n/de.json': { day: 'Tag' },
  };
  const assets: AssetReader = {
    readJson: (path) => {
      calls.push(`read ${path}`);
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
      return path in files ? Promise.resolve(files[path]) : Promise.reject(new Error('missing'));
    },
  };
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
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
  events.subscribe('database:updated', (count) => announcements.push(count));
  const catalogue = new TextCatalogue(assets);
  const startup = new AppStartup({
    store: new AppStore(memory, (line) => lines.push(line)),
    events,
    catalogue,
    assets,
    deviceLanguage: {
      languageTag: () =>
        options.tag instanceof Error
          ? Promise.reject(options.tag)
          : Promise.resolve(options.tag ?? 'de-AT'),
    },
    chrome,
    sound,
    log: (line) => lines.push(line),
  });
  return { startup, calls, lines, memory, announcements, catalogue };
}

describe('AppStartup', () => {
  it('chooses the language, loads its catalogue, seeds from its seed file, then stores the language', async () => {
    const { startup, memory, announcements, catalogue, calls } = launch({});
    await startup.translateConfig();
    await startup.seeding;
    await flushPromises();
    expect(startup.language).toBe('de');
    expect(memory.values.get('language')).toBe('de');
    // The language comes after the tables: the first screen's reads then need not wait for it.
    expect(memory.log.filter((line) => line.startsWith('set')).at(-1)).toBe('set language');
    expect(catalogue.text('day')).toBe('Tag');
    expect(calls).toContain('read assets/json/de.json');
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['the chosen one, is left unwritten', 'de', []],
    ['another one, is rewritten', 'fr', ['set language']],
  ])('a stored language that is %s', async (_label, stored, writes) => {
    const { startup, memory } = launch({});
    memory.values.set('language', stored);
    await startup.translateConfig();
    await startup.seeding;
    await flushPromises();
    expect(memory.log.filter((line) => line === 'set language')).toEqual(writes);
    expect(memory.values.get('language')).toBe('de');
  });

  it('builds the first screen after at most a short wait when the store does not answer', async () => {
    vi.useFakeTimers();
    try {
      const { startup, catalogue } = launch({ silentStore: true });
      let translated = false;
      void startup.translateConfig().then(() => {
        translated = true;
      });
      await vi.advanceTimersByTimeAsync(SEED_CHECK_WAIT_MS - 1);
      expect(translated).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(translated).toBe(true);
      expect(catalogue.text('day')).toBe('Tag');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['waits for a seeding that takes a while', 300, false, 300],
    [
      'waits a short while at most for a seed file that never comes',
      'never',
      false,
      FIRST_SEEDING_WAIT_MS,
    ],
    ['does not wait for seeding when every table is stored', 'never', true, 0],
  ] as const)(
    'before the first screen, a launch %s',
    async (_label, seedDelayMs, stored, waitMs) => {
      vi.useFakeTimers();
      try {
        const { startup, memory } = launch({ seedDelayMs });
        if (stored) {
          for (const [key, value] of storeWithTables(smallDatabase()).values) {
            memory.values.set(key, value);
          }
        }
        let translated = false;
        void startup.translateConfig().then(() => {
          translated = true;
        });
        if (waitMs > 0) {
          await vi.advanceTimersByTimeAsync(waitMs - 1);
          expect(translated).toBe(false);
        }
        await vi.advanceTimersByTimeAsync(1);
        expect(translated).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('builds the first screen of a first launch while the device stores the seed tables', async () => {
    vi.useFakeTimers();
    try {
      const { startup, memory } = launch({});
      const writes = holdWrites(memory);
      let translated = false;
      void startup.translateConfig().then(() => {
        translated = true;
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(translated).toBe(true);
      expect(writes.held()).toBe(1);
      // The language follows once the tables are stored.
      expect(memory.values.has('language')).toBe(false);
      writes.release();
      await startup.seeding;
      await vi.advanceTimersByTimeAsync(0);
      expect(memory.log.filter((line) => line.startsWith('set')).at(-1)).toBe('set language');
      expect(memory.values.get('language')).toBe('de');
    } finally {
      vi.useRealTimers();
    }
  });

  it('falls back to English when the device language cannot be read', async () => {
    const { startup } = launch({ tag: new Error('no device') });
    await startup.translateConfig();
    expect(startup.language).toBe('en');
  });

  it('writes and announces nothing when the seed file is missing', async () => {
    const { startup, memory, announcements } = launch({ files: {} });
    await startup.translateConfig();
    await startup.seeding;
    await flushPromises();
    expect([...memory.values.keys()]).toEqual(['language']);
    expect(announcements).toEqual([]);
  });

  it('sets up the device in order once the platform is ready, ignoring failures', async () => {
    const { startup, calls, lines } = launch({
      chrome: { setStatusBarDefaultStyle: () => Promise.reject(new Error('no status bar')) },
    });
    await startup.initializeApp();
    expect(calls).toEqual(['ready', 'status bar #80c590', 'hide splash']);
    expect(lines.some((line) => line.includes('status bar style'))).toBe(true);
  });

  it('preloads both clips once a launch, however often asked, ignoring failures', async () => {
    const { startup, calls, lines } = launch({});
    startup.preLoadAudio();
    startup.preLoadAudio();
    await flushPromises();
    expect(calls).toEqual([
      'preload start assets/audio/start.wav',
      'preload done assets/audio/done.wav',
    ]);
    expect(lines.filter((line) => line.includes('no audio'))).toHaveLength(2);
  });
});

/**
 * Scripts the bench runs inside the page, as source text: they reach the browser unchanged,
 * whatever the bench's own compiler does to functions.
 */

/** What a launch waits for: the first screen filled, as the user would see it. */
export type ReadyCondition = 'dashboard' | 'catalogue' | 'floor-tab1' | 'floor-tab4';

const CONDITIONS: Record<ReadyCondition, string> = {
  // The dashboard filled, and no longer under the launch frame: the three statistics, the Today
  // card, and both rows with their 4 workout cards and 6 program cards, drawn.
  dashboard: `() => {
    const stats = document.querySelectorAll('app-tab1 .stat-value');
    const today = document.querySelector('app-tab1 app-today-card .today');
    const workouts = document.querySelectorAll('app-tab1 [data-workout-id]');
    const programs = document.querySelectorAll('app-tab1 [data-program-id]');
    return uncovered() && stats.length === 3 && [...stats].every(shows) &&
      today !== null && shows(today) && workouts.length >= 4 && programs.length >= 6 &&
      shows(workouts[workouts.length - 1]) && shows(programs[programs.length - 1]);
  }`,
  // The catalogue's first picture loaded and drawn, no longer under the launch frame.
  catalogue: `() => {
    const picture = document.querySelector('app-tab4 img');
    return uncovered() && picture !== null && picture.complete && picture.naturalWidth > 0 &&
      shows(picture);
  }`,
  'floor-tab1': `() => titled('Tab 1')`,
  'floor-tab4': `() => titled('Tab 4')`,
};

/**
 * Runs from the start of the document and notes in `window.__benchReady` the page time (ms
 * since the navigation began) at which `condition` first holds. Checked on every change of the
 * document, every loaded resource and every animation frame; "shown" means laid out and neither
 * hidden nor transparent (Ionic keeps a page invisible until it has entered, and its elements
 * until they are ready), and the app's screen counts only once the launch frame no longer
 * covers it.
 *
 * Beside it, `window.__benchPaint` takes the first contentful paint, and `window.__benchShift`
 * the layout shifts so far, summed as the cumulative layout shift (shifts right after an input
 * left out, of which a launch has none).
 */
export function readyProbe(condition: ReadyCondition): string {
  return `(() => {
    window.__benchShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') {
          window.__benchPaint = entry.startTime;
        }
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) {
          window.__benchShift += entry.value;
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
    const shows = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const uncovered = () => document.getElementById('launch-frame') === null;
    const titled = (text) => [...document.querySelectorAll('ion-title')]
      .some((title) => title.textContent.trim() === text && shows(title));
    const ready = ${CONDITIONS[condition]};
    let observer;
    const check = () => {
      if (window.__benchReady !== undefined || !ready()) {
        return;
      }
      window.__benchReady = performance.now();
      observer.disconnect();
    };
    observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('load', check, true);
    const poll = () => {
      check();
      if (window.__benchReady === undefined) {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  })();`;
}

/** One response as the page's resource timing saw it. */
export interface Transfer {
  readonly name: string;
  /** Bytes on the wire, headers included; 0 when the response came from the cache. */
  readonly transferSize: number;
  /** Body bytes as sent (compressed). */
  readonly encodedBodySize: number;
  /** Body bytes after decompression. */
  readonly decodedBodySize: number;
}

/** The document and every resource whose response had ended when the page was ready. */
export const TRANSFERS_BEFORE_READY = `[
  ...performance.getEntriesByType('navigation'),
  ...performance.getEntriesByType('resource'),
]
  .filter((entry) => entry.responseEnd <= window.__benchReady)
  .map(({ name, transferSize, encodedBodySize, decodedBodySize }) =>
    ({ name, transferSize, encodedBodySize, decodedBodySize }))`;

/** Opens the app's database, which the app must have created, and runs `body` with its store. */
function withStore(mode: 'readonly' | 'readwrite', body: string): string {
  return `new Promise((resolve, reject) => {
    const open = indexedDB.open('tarvelo');
    open.onerror = () => reject(new Error(String(open.error)));
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('keyvalue')) {
        db.close();
        resolve([]);
        return;
      }
      const transaction = db.transaction('keyvalue', '${mode}');
      const store = transaction.objectStore('keyvalue');
      ${body}
    };
  })`;
}

/** The keys in the app's store, once the app has opened it. */
export const STORED_KEYS = withStore(
  'readonly',
  `const request = store.getAllKeys();
      request.onsuccess = () => { db.close(); resolve(request.result); };
      request.onerror = () => { db.close(); reject(new Error(String(request.error))); };`,
);

/** Writes keys into the app's store in one transaction, in the form the app stores them. */
export function writeStore(entries: readonly (readonly [string, string | number])[]): string {
  return withStore(
    'readwrite',
    `for (const [key, value] of ${JSON.stringify(entries)}) {
        store.put(value, key);
      }
      transaction.oncomplete = () => { db.close(); resolve([]); };
      transaction.onerror = () => { db.close(); reject(new Error(String(transaction.error))); };`,
  );
}

/** Where the timer probe reads a screen: its root element, the element that shows it is built, and its texts. */
export interface ProbedScreen {
  readonly root: string;
  readonly ready: string;
  readonly texts: readonly string[];
}

/** The training screen: counter, step time, countdown and rest count, joined by "|". */
export const TRAINING_PROBED: ProbedScreen = {
  root: 'app-training',
  ready: '.heading .time',
  texts: ['.count', '.heading .time', '.countdown', '.rest-count'],
};

/** The floor's timer tab: its one text. */
export const FLOOR_TIMER_PROBED: ProbedScreen = {
  root: 'app-timer',
  ready: '.time',
  texts: ['.time'],
};

/** The source of a page function that gives what `screen` shows now, or null while it is not built. */
function screenReader(screen: ProbedScreen): string {
  return `() => {
    const root = document.querySelector(${JSON.stringify(screen.root)});
    if (!root || !root.querySelector(${JSON.stringify(screen.ready)})) {
      return null;
    }
    const text = (selector) => root.querySelector(selector)?.textContent.trim() ?? '';
    return ${JSON.stringify(screen.texts)}.map(text).join('|');
  }`;
}

/**
 * Records every change of the training screen, from the start of the document, into
 * `window.__timerBench`: what shows (counter, step time, countdown, rest count), when the
 * elements changed, when the next frame came, and whether the page was hidden. Under `load`,
 * from the first screen on, a 50 ms busy loop runs about every 200 ms, as on a busy phone's main
 * thread. Its period is 203 ms, not 200: a loop locked to the timer's beat would always miss the
 * seconds (or always hit them); drifting 15 ms a second against them, it meets every moment of
 * the second within 14 seconds. Each change of visibility is noted with what the next four
 * frames show.
 *
 * `screen` says what is read: the training screen by default, or the floor's timer tab, which
 * carries the same probe in the training trace so that the probe's own work (its observer, and
 * the frame it asks for at each change) falls on both sides alike.
 */
export function timerProbe(load: boolean, screen: ProbedScreen = TRAINING_PROBED): string {
  return `(() => {
  const BUSY_PERIOD_MS = 203;
  const bench = { changes: [], visibility: [], busyRuns: 0 };
  window.__timerBench = bench;
  let last = null;
  let busy = ${load ? 'false' : 'true'};
  const read = ${screenReader(screen)};
  const record = () => {
    const sig = read();
    if (sig === null || sig === last) {
      return;
    }
    last = sig;
    const change = { t: performance.now(), frame: null, sig,
      hidden: document.visibilityState !== 'visible' };
    bench.changes.push(change);
    requestAnimationFrame(() => { change.frame = performance.now(); });
    if (!busy) {
      busy = true;
      const origin = performance.now();
      const busyRun = () => {
        bench.busyRuns += 1;
        const end = performance.now() + 50;
        while (performance.now() < end) {}
        // The next slot on the beat; slots missed while the page was hidden are left out.
        const now = performance.now();
        setTimeout(busyRun, origin + Math.ceil((now - origin) / BUSY_PERIOD_MS) * BUSY_PERIOD_MS - now);
      };
      setTimeout(busyRun, BUSY_PERIOD_MS);
    }
  };
  new MutationObserver(record)
    .observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('visibilitychange', () => {
    const entry = { state: document.visibilityState, t: performance.now(),
      busyRuns: bench.busyRuns, frames: [] };
    bench.visibility.push(entry);
    const sample = () => {
      entry.frames.push({ t: performance.now(), sig: read() });
      if (entry.frames.length < 4) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  });
})();`;
}

/**
 * Notes in `window.__startBench` the moment the app registers its offline worker, the moments
 * of the touch on the set-up screen's Start and of the tap (its click, when the app is asked to
 * start), and the first animation frame from which the training screen shows the step named
 * `firstStep`, laid out and visible. The time between touch and click is the finger's (and the
 * driver's), not the app's.
 */
export function startProbe(firstStep: string): string {
  return `(() => {
    const bench = { registered: undefined, down: undefined, tap: undefined, shown: undefined };
    window.__startBench = bench;
    const container = navigator.serviceWorker;
    if (container) {
      const register = container.register.bind(container);
      container.register = (...args) => {
        bench.registered = performance.now();
        return register(...args);
      };
    }
    const onStart = (event) => Boolean(event.target.closest && event.target.closest('.start'));
    document.addEventListener('pointerdown', (event) => {
      if (bench.down === undefined && onStart(event)) {
        bench.down = event.timeStamp;
      }
    }, true);
    document.addEventListener('click', (event) => {
      if (bench.tap === undefined && onStart(event)) {
        bench.tap = event.timeStamp;
        const poll = (now) => {
          const title = document.querySelector('app-training .title');
          if (title && title.textContent.trim() === ${JSON.stringify(firstStep)} &&
              title.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
            bench.shown = now;
            return;
          }
          requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }
    }, true);
  })();`;
}

/** What a running training screen shows now, as the timer probe reads it; null when none. */
export const TRAINING_SCREEN = `(${screenReader(TRAINING_PROBED)})()`;

/**
 * Waits until the app's offline worker has installed, is active and has nothing left waiting;
 * the next load of the page is then served by it.
 */
export const INSTALLED_WORKER = `new Promise((resolve, reject) => {
  const deadline = performance.now() + 60000;
  const check = async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration?.active && !registration.installing && !registration.waiting) {
      resolve(true);
    } else if (performance.now() > deadline) {
      reject(new Error('the offline worker did not install within a minute'));
    } else {
      setTimeout(check, 100);
    }
  };
  void check();
})`;

import type { Clock, Ticker, TickerHandle } from './clock';

/** `performance.now()` keeps counting when the user changes the phone's time. */
export const browserClock: Clock = { now: () => performance.now() };

export const browserTicker: Ticker = {
  every(periodMs: number, onTick: () => void): TickerHandle {
    const id = setInterval(onTick, periodMs);
    return {
      stop: () => {
        clearInterval(id);
      },
    };
  },
};

/*
 * Pins the contract of AppEvents: delivery is synchronous, nothing is stored for late subscribers,
 * and handlers are isolated from one another's errors. Each test builds its own instance, so no
 * handler leaks from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { AppEvents } from './app-events';

describe('AppEvents', () => {
  it('calls handlers at once, in registration order, with the arguments in order', () => {
    const events = new AppEvents();
    const calls: string[] = [];
    events.subscribe('statistics:updated', (total, calories, minutes) => {
      calls.push(`first ${total} ${calories} ${minutes}`);
    });
    events.subscribe('statistics:updated', (total) => calls.push(`second ${total}`));
    events.publish('statistics:updated', 5, 1345, 103);
    // No await is needed before this check, because publish returns only after both handlers have
    // run.
    expect(calls).toEqual(['first 5 1345 103', 'second 5']);
  });

  it('loses an event published before anyone listens', () => {
    const events = new AppEvents();
    events.publish('home:updated', 3);
    const seen: number[] = [];
    events.subscribe('home:updated', (id) => seen.push(id));
    expect(seen).toEqual([]);
  });

  it('keeps calling later handlers when one throws, and logs the failure', () => {
    const lines: string[] = [];
    const events = new AppEvents((line) => lines.push(line));
    const seen: string[] = [];
    events.subscribe('training:updated', () => {
      throw new Error('boom');
    });
    events.subscribe('training:updated', () => seen.push('second'));
    events.publish('training:updated');
    expect(seen).toEqual(['second']);
    // One line, because only the first handler threw; the injected logger collects it in place of
    // the console.
    expect(lines).toHaveLength(1);
  });

  it('stops calling a handler once unsubscribed', () => {
    const events = new AppEvents();
    const seen: number[] = [];
    const unsubscribe = events.subscribe('database:updated', (count) => seen.push(count));
    events.publish('database:updated', 1);
    unsubscribe();
    events.publish('database:updated', 2);
    expect(seen).toEqual([1]);
    // The emptied list stays in the map, so the count is its length, 0.
    expect(events.listenerCount('database:updated')).toBe(0);
  });
});

/*
 * Drives `ScreenTransitions` by hand through its two inputs: navigations whose promises the test
 * settles, and the outlet's `screenEntering` and `screenEntered` reports. The tests send these
 * signals in varying orders, then read `busy` and the list of started names to see whether a move
 * ran, was dropped or waited. Settling a navigation also flushes promises, because the class
 * reacts to the answer in a `then` callback, after the call that settled it.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../testing/flush-promises';
import { ScreenTransitions } from './screen-transitions';

/** Navigations that record their start and settle when the test says. */
class Navigations {
  readonly started: string[] = [];
  /**
   * Resolvers are kept by name, so a name started twice in one test would leave only the later
   * promise within reach.
   */
  private readonly answers = new Map<string, (moved: boolean) => void>();
  private readonly failures = new Map<string, (error: Error) => void>();

  to(name: string): () => Promise<boolean> {
    return () => {
      // Recorded when the transition calls the function, not when `to` builds it, so a dropped or
      // waiting move does not show up in `started`.
      this.started.push(name);
      return new Promise<boolean>((resolve, reject) => {
        this.answers.set(name, resolve);
        this.failures.set(name, reject);
      });
    };
  }

  async settle(name: string, moved = true): Promise<void> {
    this.answers.get(name)?.(moved);
    await flushPromises();
  }

  async fail(name: string): Promise<void> {
    this.failures.get(name)?.(new Error('chunk failed to load'));
    await flushPromises();
  }
}

function setUp() {
  return { transitions: new ScreenTransitions(), navigations: new Navigations() };
}

describe('ScreenTransitions', () => {
  it('drops the user forward moves of a burst while the first one slides in, and takes the next tap after', async () => {
    const { transitions, navigations } = setUp();
    expect(transitions.forwardByUser(navigations.to('workout'))).toBe(true);
    transitions.screenEntering();
    // The outlet is already bringing the screen in, so this answer does not end the transition;
    // that is left to `screenEntered`.
    await navigations.settle('workout');
    // The second tap of a double tap, on the card or on the next screen's Start.
    expect(transitions.forwardByUser(navigations.to('workout again'))).toBe(false);
    expect(transitions.forwardByUser(navigations.to('training'))).toBe(false);
    expect(transitions.busy).toBe(true);
    transitions.screenEntered();
    expect(transitions.forwardByUser(navigations.to('training'))).toBe(true);
    expect(navigations.started).toEqual(['workout', 'training']);
  });

  it('ends when the screen has entered, even before the navigation settles', async () => {
    const { transitions, navigations } = setUp();
    transitions.forwardByUser(navigations.to('calendar'));
    transitions.screenEntering();
    transitions.screenEntered();
    expect(transitions.busy).toBe(false);
    // The late answer finds no transition under way and changes nothing.
    await navigations.settle('calendar');
    expect(transitions.forwardByUser(navigations.to('day'))).toBe(true);
  });

  it.each([
    ['is refused or goes to the same address', (n: Navigations) => n.settle('day', false)],
    ['fails', (n: Navigations) => n.fail('day')],
    ['moves without bringing in a screen of the outlet', (n: Navigations) => n.settle('day')],
  ])('a navigation that %s ends its transition when it settles', async (_, outcome) => {
    const { transitions, navigations } = setUp();
    transitions.forwardByUser(navigations.to('day'));
    expect(transitions.busy).toBe(true);
    await outcome(navigations);
    expect(transitions.busy).toBe(false);
    expect(transitions.forwardByUser(navigations.to('training'))).toBe(true);
  });

  it('a navigation that throws at once leaves nothing under way', async () => {
    const { transitions } = setUp();
    transitions.forwardByUser(() => {
      throw new Error('no such route');
    });
    // The throw is turned into a navigation that resolves to `false`, so the transition ends in a
    // promise callback, not inside `forwardByUser`.
    await flushPromises();
    expect(transitions.busy).toBe(false);
  });

  it('lets the moves the app makes itself wait for the transition, then runs them in order', async () => {
    const { transitions, navigations } = setUp();
    transitions.forwardByUser(navigations.to('training'));
    transitions.screenEntering();
    // A one-step training finished at once: the done screen waits for the training to slide in.
    transitions.whenIdle(navigations.to('done'));
    transitions.whenIdle(navigations.to('tab1'));
    expect(navigations.started).toEqual(['training']);
    // Ending `training` takes `done` off the queue and begins it within the same call; `tab1`
    // stays queued behind it.
    transitions.screenEntered();
    expect(navigations.started).toEqual(['training', 'done']);
    transitions.screenEntering();
    await navigations.settle('done');
    transitions.screenEntered();
    expect(navigations.started).toEqual(['training', 'done', 'tab1']);
    // No screen enters for `tab1`, so its `false` answer ends the transition, and the empty queue
    // leaves nothing under way.
    await navigations.settle('tab1', false);
    expect(transitions.busy).toBe(false);
  });

  it('pays no heed to screens brought in by moves it did not start, such as the browser back button', async () => {
    const { transitions, navigations } = setUp();
    // With no move under way both reports are ignored, and no entering flag carries over to the
    // move below.
    transitions.screenEntering();
    transitions.screenEntered();
    transitions.forwardByUser(navigations.to('workout'));
    // The end of an earlier transition does not end this one before its screen began to enter.
    transitions.screenEntered();
    expect(transitions.busy).toBe(true);
    transitions.screenEntering();
    await navigations.settle('workout');
    expect(transitions.busy).toBe(true);
    transitions.screenEntered();
    expect(transitions.busy).toBe(false);
  });
});

/*
 * Checks that the switches' state and the stored values agree, whatever the order in which reads,
 * flips and outside changes come. Each test builds its own model over a chain of stores:
 * `AppStore` on top, a pausable store below it, and the raw values in memory at the bottom. Flips
 * return before their write is done, so the tests flush pending promises before they look at the
 * stored values.
 */
import { describe, expect, it } from 'vitest';
import { AppStore, entry } from '../app/store/app-store';
import { otherWindow } from '../app/testing/other-window';
import { STORE_KEYS } from '../app/store/store-keys';
import { flushPromises } from '../app/testing/flush-promises';
import { PausableStore } from '../app/testing/pausable-store';
import { TestStore } from '../app/testing/test-store';
import { WorkoutSettings } from './workout-settings';

/**
 * Returns every layer, so that a test can hold up requests, change raw values behind the store's
 * back or speak as another window. The change callback does nothing, as the tests read
 * `model.state` directly.
 */
function settings(stored: Record<string, string> = {}) {
  const memory = new TestStore(stored);
  const slow = new PausableStore(memory);
  const other = otherWindow();
  const store = new AppStore(slow, () => undefined, other.channel);
  const model = new WorkoutSettings(store, () => undefined);
  return { memory, slow, model, store, other };
}

describe('workout settings', () => {
  it('start at music, animated exercises and sets one at a time on, vibration and spoken cues off and store nothing until a switch is flipped', async () => {
    const { memory, model } = settings();
    await model.load();
    expect(model.state).toEqual({
      playMusic: true,
      useVibration: false,
      useSpeech: false,
      useAnimation: true,
      setsOneAtATime: true,
    });
    // Loading must not write the defaults back: a setting the user never touched stays absent from
    // the store.
    expect(memory.log.filter((request) => request.startsWith('set '))).toEqual([]);
  });

  it('show the stored values once they arrive', async () => {
    const { model } = settings({
      setting_music: '0',
      setting_vibration: '1',
      setting_speech: '1',
      setting_animation: '0',
      setting_sets: '0',
    });
    await model.load();
    expect(model.state).toEqual({
      playMusic: false,
      useVibration: true,
      useSpeech: true,
      useAnimation: false,
      setsOneAtATime: false,
    });
  });

  it('keep what the user set when the stored value arrives after the flip', async () => {
    const { memory, slow, model } = settings({ setting_music: '1' });
    slow.pause();
    // Started but not awaited, so that the flip below falls between the start of the reads and
    // their answers.
    const loading = model.load();
    model.setOff(1);
    slow.resume();
    await loading;
    await Promise.resolve();
    expect(model.state.playMusic).toBe(false);
    expect(memory.values.get(STORE_KEYS.settingMusic.key)).toBe('0');
  });

  it('shows what another window or a restore stores, and its own flips as flipped', async () => {
    const { memory, model, store, other } = settings({ setting_music: '1' });
    await model.load();
    model.setOn(2);
    await flushPromises();
    // Written straight into memory, past the `AppStore`, as another window would do it; the model
    // learns of it only through the message that `other` sends next.
    memory.values.set(STORE_KEYS.settingMusic.key, '0');
    other.tell([STORE_KEYS.settingMusic.key]);
    await flushPromises();
    expect(model.state).toMatchObject({ playMusic: false, useVibration: true });
    // Goes through the model's own store but not through the model, so the speech switch can
    // change only by way of the store's feed.
    await store.writeAll([entry(STORE_KEYS.settingSpeech, true)]);
    await flushPromises();
    expect(model.state).toMatchObject({ playMusic: false, useVibration: true, useSpeech: true });
  });

  it('turning music off and on again leaves "1" stored', async () => {
    const { memory, model } = settings();
    // Three flips with no waiting in between: the writes for setting 1 are "0" and then "1", and
    // the later one must be what remains.
    model.setOff(1);
    model.setOn(1);
    model.setOn(2);
    await flushPromises();
    expect(memory.values.get(STORE_KEYS.settingMusic.key)).toBe('1');
    expect(memory.values.get(STORE_KEYS.settingVibration.key)).toBe('1');
  });

  it('each switch stores under its own key and changes only its own field', async () => {
    // load() is not called here, so the model does not follow the feed and the state changes
    // through the flips alone.
    const { memory, model } = settings();
    model.setOn(3);
    await flushPromises();
    expect(model.state).toEqual({
      playMusic: true,
      useVibration: false,
      useSpeech: true,
      useAnimation: true,
      setsOneAtATime: true,
    });
    expect(memory.values.get(STORE_KEYS.settingSpeech.key)).toBe('1');
    // Music shows as on, yet that is its default; flipping speech must not store the other
    // switches along with it.
    expect(memory.values.has(STORE_KEYS.settingMusic.key)).toBe(false);
    model.setOff(3);
    await flushPromises();
    expect(memory.values.get(STORE_KEYS.settingSpeech.key)).toBe('0');
    model.setOff(4);
    await flushPromises();
    expect(model.state.useAnimation).toBe(false);
    expect(memory.values.get(STORE_KEYS.settingAnimation.key)).toBe('0');
    model.setOff(5);
    await flushPromises();
    expect(model.state.setsOneAtATime).toBe(false);
    expect(memory.values.get(STORE_KEYS.settingSets.key)).toBe('0');
  });
});

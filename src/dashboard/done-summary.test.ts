/*
 * Pins down two promises of the done screen: link parameters of any shape become fixed figures,
 * and leaving it navigates once. The first table passes raw parameters straight to the summary
 * function, which needs no setup. The second fills a real tab memory, leaves through the exit
 * object and compares the moves the recording navigator collected.
 */
import { describe, expect, it } from 'vitest';
import { TabMemory } from '../app/navigation/tab-memory';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { doneSummary, DoneScreenExit } from './done-summary';

describe('done screen parameters', () => {
  it.each([
    [
      'a program day',
      { type: '2', time: '20', calories: '240', name: 'X', image: 'program1.jpg', day: '5' },
      { name: 'X', picture: 'assets/imgs/program1.jpg', minutes: 20, calories: 240, day: 5 },
    ],
    [
      'a workout',
      { type: '1', time: '15', calories: '150', name: 'W', image: 'workout4.jpg', day: '0' },
      {
        name: 'W',
        picture: 'assets/imgs/workout4.jpg',
        minutes: 15,
        calories: 150,
        day: undefined,
      },
    ],
    [
      'a workout link that names a day',
      { type: '1', day: '5' },
      { name: '', picture: '', minutes: 0, calories: 0, day: undefined },
    ],
    ['nothing at all', {}, { name: '', picture: '', minutes: 0, calories: 0, day: undefined }],
    [
      'malformed values',
      {
        type: ['2', '2'],
        time: '-20',
        calories: '1e9',
        name: ['a', 'b'],
        image: '../../main.js',
        day: '<b>5</b>',
      },
      { name: '', picture: '', minutes: 0, calories: 0, day: undefined },
    ],
    [
      'a program day without a usable day',
      { type: '2', day: 'x', name: '<img src=x onerror=alert(1)>' },
      {
        name: '<img src=x onerror=alert(1)>',
        picture: '',
        minutes: 0,
        calories: 0,
        day: undefined,
      },
    ],
  ])('%s', (_case, params, expected) => {
    // `toEqual` treats a key holding `undefined` like an absent one, so this checks that no day
    // shows, not that the key exists. The name with markup must come back letter for letter.
    expect(doneSummary(params)).toEqual(expected);
  });
});

describe('leaving the done screen', () => {
  it.each([
    [[], 'tab1'],
    [['tab1', 'tab3'], 'tab3'],
  ])('after the tabs %j returns to %s with the stack cleared, once', (shown, tab) => {
    const tabs = new TabMemory();
    // Order matters: after tab1 and then tab3, the return tab is tab3. With the empty list nothing
    // is recorded, and tab1 is expected.
    for (const name of shown) {
      tabs.tabShown(name);
    }
    const navigator = new RecordingNavigator();
    const exit = new DoneScreenExit(navigator, tabs);
    exit.leave();
    // The second call stands for the back key pressed right after Continue; the list below must
    // still hold a single move.
    exit.leave();
    expect(navigator.moves).toEqual([{ direction: 'tab', tab }]);
  });
});

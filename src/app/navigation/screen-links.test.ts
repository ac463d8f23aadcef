/*
 * Pins down the address parameters that `calendarLink` and `workoutLink` build from plain records:
 * their text values and, in the first test, their order too. Nothing is navigated; the returned
 * objects are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { calendarLink, workoutLink } from './screen-links';

describe('screen links', () => {
  it('send the parameters in one order whatever order the record holds its members in', () => {
    // Ionic finds a screen on its stack by its whole address: a different order is another screen.
    const program = {
      description: 'Four weeks',
      amount: 4,
      highestDay: 9,
      progress: '32',
      image: 'program3.jpg',
      name: 'Fat Burn',
      id: 3,
    };
    const link = calendarLink(program);
    // `Object.entries` turns the link into an array, where order counts; `toEqual` on the object
    // itself would accept its members in any order.
    expect(Object.entries(link)).toEqual([
      ['id', '3'],
      ['name', 'Fat Burn'],
      ['image', 'program3.jpg'],
      ['progress', '32'],
      ['highestDay', '9'],
      ['days', '4'],
      ['description', 'Four weeks'],
    ]);
    expect(Object.entries(workoutLink({ name: 'Legs', id: 2 }))).toEqual([
      ['id', '2'],
      ['name', 'Legs'],
    ]);
  });

  it('hand a program never trained to the calendar at day 0 with its seed progress', () => {
    const link = calendarLink({
      id: 1,
      name: 'P',
      image: 'program1.jpg',
      progress: 0,
      highestDay: 0,
      amount: 4,
      description: '',
    });
    expect(link).toMatchObject({ progress: '0', highestDay: '0', days: '4' });
  });
});

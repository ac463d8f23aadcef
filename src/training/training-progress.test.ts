import { describe, expect, it } from 'vitest';
import { barText, gaugeText, shareProgress, timedProgress } from './training-progress';

function texts({ bar, gauge }: { bar: number; gauge: number }) {
  return { percentageBar: barText(bar), progressLabel: gaugeText(gauge) };
}

describe('timedProgress', () => {
  it.each([
    // index, count, left, length, bar, label
    [1, 3, 30, 40, '41.67%', 'p25'],
    [0, 2, 39, 40, '1.25%', 'p3'],
    [0, 1, 0, 40, '100.00%', 'p100'],
    [1, 2, 0, 30, '100.00%', 'p100'],
    [0, 4, 7, 8, '3.13%', 'p13'],
    // 1.125 %: computed in binary floating point it comes out as 1.12499…, still it rounds up.
    [0, 40, 11, 20, '1.13%', 'p45'],
    // 2/3 of a step: 66.666… stays 66.67 % and the gauge 67.
    [0, 1, 1, 3, '66.67%', 'p67'],
    // 1/200 of the bar: 0.005 % rounds up to 0.01 %.
    [0, 2, 99, 100, '0.50%', 'p1'],
    [0, 200, 0, 1, '0.50%', 'p100'],
    [0, 20000, 0, 1, '0.01%', 'p100'],
    // A step of no length counts as done.
    [2, 4, 0, 0, '75.00%', 'p100'],
  ])(
    'step %i of %i with %i of %i s left gives %s and %s',
    (index, count, left, length, bar, label) => {
      expect(texts(timedProgress(index, count, left, length))).toEqual({
        percentageBar: bar,
        progressLabel: label,
      });
    },
  );
});

describe('shareProgress', () => {
  it.each([
    [0, 10, '0%', 'p0'],
    [1, 3, '33.33%', 'p33'],
    [2, 3, '66.67%', 'p67'],
    [1, 8, '12.50%', 'p13'],
    [1, 40, '2.50%', 'p3'],
    // 1.005 % is 1.00499… in binary floating point; it still rounds up.
    [201, 20000, '1.01%', 'p1'],
    [7, 8, '87.50%', 'p88'],
    [3, 3, '100.00%', 'p100'],
  ])('%i of %i steps passed gives %s and %s', (passed, count, bar, label) => {
    expect(texts(shareProgress(passed, count))).toEqual({
      percentageBar: bar,
      progressLabel: label,
    });
  });
});

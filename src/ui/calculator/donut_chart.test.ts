/*
 * Checks ringArcs on its own, with no chart rendered. Segments and a ring length go in, and the
 * returned arcs are compared whole, so colour, length, start and order all count.
 */
import { ringArcs } from './donut_chart';

describe('the arcs of the donut', () => {
  it('share the ring by value, clockwise from the top in the order given', () => {
    // The values sum to 120, the ring length, so each length equals its value and the last start
    // is 30 + 60 = 90.
    expect(
      ringArcs(
        [
          { value: 30, color: 'green' },
          { value: 60, color: 'blue' },
          { value: 30, color: 'orange' },
        ],
        120,
      ),
    ).toEqual([
      { color: 'green', length: 30, start: 0 },
      { color: 'blue', length: 60, start: 30 },
      { color: 'orange', length: 30, start: 90 },
    ]);
  });

  it.each([
    ['one segment', [{ value: 5, color: 'blue' }], [{ color: 'blue', length: 100, start: 0 }]],
    [
      'segments of 0, below 0 or no number beside one of a value',
      [
        { value: 0, color: 'green' },
        { value: -3, color: 'red' },
        { value: NaN, color: 'grey' },
        { value: 2, color: 'blue' },
      ],
      [{ color: 'blue', length: 100, start: 0 }],
    ],
    ['no segment of a value', [{ value: 0, color: 'green' }], []],
  ])('draw %s', (_case, segments, arcs) => {
    // Dropped segments add nothing to the total, so 2 of 2 fills all 100.
    expect(ringArcs(segments, 100)).toEqual(arcs);
  });
});

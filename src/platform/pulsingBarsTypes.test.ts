import { barStops } from './pulsingBarsTypes';

// Stops must rise in time for both the phone's interpolation and the browser's keyframes.
it.each([
  [
    0,
    [
      [0, 0.4],
      [0.25, 1],
      [1, 0.4],
    ],
  ],
  [
    1,
    [
      [0, 0.4],
      [0.25, 0.4],
      [0.5, 1],
      [1, 0.4],
    ],
  ],
  [
    3,
    [
      [0, 0.4],
      [0.75, 0.4],
      [1, 1],
    ],
  ],
])('bar %i peaks a quarter period after the one before it', (index, stops) => {
  expect(barStops(index)).toEqual(stops);
  const times = barStops(index).map(([at]) => at);
  expect(times).toEqual([...new Set(times)].sort((a, b) => a - b));
});

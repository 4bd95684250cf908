import { htmlInsets } from './htmlInsets';

it.each([
  // title padding, body padding, side, vertical
  [15, 10, 5, 0],
  [15, 0, 15, 15],
  [5, 10, 0, 0],
  [10, 10, 0, 0],
])('title %p over body %p: side %p, vertical %p', (title, body, side, vertical) => {
  expect(htmlInsets(title, body)).toEqual({ side, vertical });
});

/** How far down a drag must go before letting go closes the layer. */
const CLOSING_DRAG = 100;
/** Movement before a drag counts as one, so taps inside the box stay taps. */
const DRAG_START = 10;

/** A mostly downward drag: sideways and upward ones stay with the content (strips, lists). */
export function startsDownwardDrag(dx: number, dy: number): boolean {
  return dy > DRAG_START && dy > Math.abs(dx) * 2;
}

export function dragCloses(dy: number): boolean {
  return dy > CLOSING_DRAG;
}

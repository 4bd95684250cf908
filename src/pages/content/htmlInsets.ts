/**
 * Insets of an HTML block that line its text up with the group and module titles: the side
 * inset is what the title's padding adds to the body's, never below 0; a block without body
 * padding also takes the title's padding above and below.
 */
export function htmlInsets(
  titleInset: number,
  bodyPadding: number,
): { side: number; vertical: number } {
  return {
    side: Math.max(0, titleInset - bodyPadding),
    vertical: bodyPadding === 0 ? titleInset : 0,
  };
}

/**
 * Answers false without measuring anything, whatever device the browser runs on.
 */
export function hasNotch(): boolean {
  return false;
}

/** A native host asks for the root view as soon as the bundle has run: it is registered at once. */
export function whenRootMayRegister(register: () => void): void {
  register();
}

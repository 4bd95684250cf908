/**
 * The page asks for no root: it is registered on the next turn. The start-up requests leave
 * once the entry has run, and the renderer's own start would otherwise hold them back.
 */
export function whenRootMayRegister(register: () => void): void {
  setTimeout(register, 0);
}

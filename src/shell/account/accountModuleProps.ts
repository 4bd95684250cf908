/** What the module table hands every renderer (the page builder's renderer contract). */
export interface AccountModuleProps {
  settings: unknown;
  colWidth: number;
  bodyPadding: number;
}

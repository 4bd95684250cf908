import type { ReactNode } from 'react';
import { ifCasePasses, type IfCaseRules } from './ifCaseRules';
import { useVeskapp } from './useVeskapp';

export interface IfCaseProps extends IfCaseRules {
  children?: ReactNode;
}

/** Its children, only while the value conditions, visibility switches and theme conditions hold. */
export function IfCase({ children, ...rules }: IfCaseProps) {
  const veskapp = useVeskapp();
  const passes = ifCasePasses(rules, {
    themeSettings: veskapp.theme('settings'),
    isVisible: (key) => veskapp.chechThemeSettings(key),
  });
  return passes ? <>{children}</> : null;
}

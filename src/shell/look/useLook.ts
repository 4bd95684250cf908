import { useMemo } from 'react';
import { useVeskapp } from '../kit/useVeskapp';
import { themeLook, type ThemeLook } from './themeLook';

/** The theme's look; a view using it redraws when the theme changes. */
export function useLook(): ThemeLook {
  const veskapp = useVeskapp();
  return useMemo(() => themeLook(veskapp), [veskapp]);
}

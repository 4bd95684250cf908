import { useSelector } from 'react-redux';
import type { Veskapp } from '../../state/facade/veskapp';
import type { RootState } from '../../state/store/actions';

/** The shop facade; a view using it redraws when configuration or theme change. */
export function useVeskapp(): Veskapp {
  return useSelector((state: RootState) => state.veskapp);
}

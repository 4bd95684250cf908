/*
 * Holds the current facade and swaps it whole when a configuration or theme arrives, carrying the
 * other record over. A payload that yields no record returns the same state object, so the last
 * good data stays.
 */
import type { AnyAction } from '../store/actionTypes';
import { heldRecordOf } from '../values/serverValues';
import { createVeskapp, initialVeskapp } from './veskapp';
import type { Veskapp } from './veskappTypes';

export function veskappReducer(state: Veskapp = initialVeskapp, action: AnyAction): Veskapp {
  switch (action.type) {
    case 'CONFIGS_SUCCESS': {
      const configs = heldRecordOf(action.payload);
      return configs ? createVeskapp(configs, state._theme) : state;
    }
    case 'THEME_SUCCESS': {
      const theme = heldRecordOf(action.payload);
      return theme ? createVeskapp(state._configs, theme) : state;
    }
    default:
      return state;
  }
}

import type { AnyAction } from '../store/actionTypes';
import { isRecord } from './helpers';
import { createVeskapp, initialVeskapp } from './veskapp';
import type { Veskapp } from './veskappTypes';

export function veskappReducer(state: Veskapp = initialVeskapp, action: AnyAction): Veskapp {
  switch (action.type) {
    case 'CONFIGS_SUCCESS':
      return isRecord(action.payload) ? createVeskapp(action.payload, state._theme) : state;
    case 'THEME_SUCCESS':
      return isRecord(action.payload) ? createVeskapp(state._configs, action.payload) : state;
    default:
      return state;
  }
}

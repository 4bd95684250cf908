/*
 * Tracks one save of the localization choice: the begin action clears data and sets loading, the
 * success action stores the saved record. An empty list means no choice is held, both at first and
 * during a save.
 */
import type { AnyAction } from '../store/actionTypes';
import type { LocalizationChoice, LocalizationState } from './localizationTypes';

const initialLocalizationState: LocalizationState = {
  success: false,
  loading: false,
  data: [],
};

export function localizationReducer(
  state: LocalizationState = initialLocalizationState,
  action: AnyAction,
): LocalizationState {
  switch (action.type) {
    case 'SET_LOCALIZATION_BEGIN':
      return { ...state, loading: true, success: false, data: [] };
    case 'SET_LOCALIZATION_SUCCESS':
      return {
        ...state,
        loading: false,
        success: true,
        data: action.payload as LocalizationChoice,
      };
    default:
      return state;
  }
}

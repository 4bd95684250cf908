/**
 * Describes the saved localization choice and the slice that tracks saving it.
 */
export interface LocalizationChoice {
  selected: boolean;
  language: string;
  currency: string;
  country: string;
}

export interface LocalizationState {
  success: boolean;
  loading: boolean;
  data: LocalizationChoice | [];
}

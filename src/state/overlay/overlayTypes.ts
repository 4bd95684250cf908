/**
 * Shapes the alert and loader slices; false or an empty list marks what is absent.
 */
export interface AlertPayload {
  description: string;
  color: string;
  buttonTitle: string | false;
  onClose: (() => void) | false;
}

export type AlertRequest = Partial<AlertPayload>;

export interface AlertState {
  status: 'open' | 'close';
  data: AlertPayload | [];
}

export interface LoaderState {
  status: boolean;
}

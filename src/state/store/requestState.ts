/** Request state of the configuration and theme slices. */
export interface RequestState {
  loading: boolean;
  error: boolean;
}

/** Request state of slices that also hold data; "no data" is an empty list. */
export interface DataRequestState<T> {
  success: boolean;
  loading: boolean;
  error: boolean;
  data: T | [];
}

export function hasData<T>(data: T | []): data is T {
  return !(Array.isArray(data) && data.length === 0);
}

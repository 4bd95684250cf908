/** A shop web page opened in the remote-page modal. */
export interface RemotePageRequest {
  pageType: string;
  title: string;
  /** Absolute or relative, kept as given. */
  url: string;
  onClose: (() => void) | false;
}

export type RemotePageState =
  { status: 'open'; data: RemotePageRequest } | { status: 'close'; data: Record<string, never> };

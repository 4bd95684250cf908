/** One event of a web page: the page type its host gave the web view, and the event record. */
export interface WebViewEvent {
  type: string;
  /** The load-start record or the message record; "url" and "data" are what the rules read. */
  event: { url?: string; data?: unknown; [field: string]: unknown };
}

export type WebViewPulseState =
  | { status: true; data: WebViewEvent | Record<string, never> }
  | { status: false; data: Record<string, never> };

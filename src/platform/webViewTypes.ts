/** What the page reports when a load begins: its address and whatever else the view knows. */
export interface WebPageLoad {
  url: string;
  [field: string]: unknown;
}

/** A message a page posted: the poster's address and the posted text. */
export interface WebPageMessage {
  url: string;
  data: string;
  [field: string]: unknown;
}

export interface PlatformWebViewProps {
  url: string;
  /** Sent with the first request only; absent means none. */
  headers?: Record<string, string>;
  /** The script to run in a page once it has loaded, or undefined for none. */
  scriptFor(url: string): string | undefined;
  onLoadStart(load: WebPageLoad): void;
  /** After the first page has loaded. */
  onFirstLoad(): void;
  onMessage(message: WebPageMessage): void;
  testID?: string;
}

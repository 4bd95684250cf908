import type { Definitions } from '../settings/definitions';

/** Persistent storage of texts by key. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Storage for secrets (the saved login); same shape, kept encrypted by the platform. */
export type SecureStorage = KeyValueStorage;

export interface DeviceDetails {
  package_name: string;
  build_number: string;
  device_brand: string;
  device_id: string;
  system_version: string;
}

export interface DeviceFacts {
  os: 'android' | 'ios';
  windowSize(): { width: number; height: number };
  /** Rejects when any of the five facts cannot be had. */
  details(): Promise<DeviceDetails>;
}

/** The part of the push messaging service the state layer asks for. */
export interface PushMessaging {
  getToken(): Promise<string>;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials?: 'same-origin' | 'include' | 'omit';
  signal?: AbortSignal;
}

export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

export interface Clock {
  now(): number;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export interface Logger {
  log(...parts: unknown[]): void;
}

/** Everything the state layer reaches outside itself; tests swap the whole record. */
export interface Services {
  definitions: Definitions;
  http: HttpFetch;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  device: DeviceFacts;
  push: PushMessaging;
  clock: Clock;
  timers: Timers;
  logger: Logger;
}

import { useCallback, useRef, useState } from 'react';

export interface ScanSession {
  /** Whether the camera runs. */
  isActive: boolean;
  /** Whether the retry button shows in place of the frame. */
  showReActive: boolean;
  /**
   * Takes a read code for a lookup: false while paused or for a code shorter than 2; else the
   * camera pauses before anything else runs, so codes of the same burst are refused.
   */
  take: (code: string) => boolean;
  /** Scanning again: camera on, retry button gone. */
  reActive: () => void;
  /** The retry button over the paused camera. */
  showRetry: () => void;
}

/** The guard of a screen that looks scanned codes up one at a time. */
export function useScanSession(): ScanSession {
  // State updates land after the burst of camera callbacks; the ref answers at once.
  const active = useRef(true);
  const [isActive, setActive] = useState(true);
  const [showReActive, setShowReActive] = useState(false);

  const take = useCallback((code: string) => {
    if (!active.current || code.length < 2) return false;
    active.current = false;
    setActive(false);
    return true;
  }, []);
  const reActive = useCallback(() => {
    active.current = true;
    setActive(true);
    setShowReActive(false);
  }, []);
  const showRetry = useCallback(() => setShowReActive(true), []);

  return { isActive, showReActive, take, reActive, showRetry };
}

import { createElement, useEffect, useRef, useState } from 'react';
import type { PlatformWebViewProps } from './webViewTypes';

// A browser cannot attach headers to a frame's navigation; the page loads without them.
function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback; // a page of another origin keeps its address to itself
  }
}

export function PlatformWebView({
  url,
  scriptFor,
  onLoadStart,
  onFirstLoad,
  onMessage,
  testID,
}: PlatformWebViewProps) {
  const [element, setElement] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef({ scriptFor, onLoadStart, onFirstLoad, onMessage });
  useEffect(() => {
    handlers.current = { scriptFor, onLoadStart, onFirstLoad, onMessage };
  });

  useEffect(() => {
    if (!element) return undefined;
    let loads = 0;
    handlers.current.onLoadStart({ url, navigationType: 'other', loading: true });
    const onLoad = () => {
      const address = frameAddress(element, url);
      // The first page's start was reported above; later loads are navigations inside the frame.
      if (loads > 0) handlers.current.onLoadStart({ url: address, loading: true });
      const script = handlers.current.scriptFor(address);
      if (script) {
        try {
          const target = element.contentWindow as (Window & { eval(code: string): unknown }) | null;
          target?.eval(script);
        } catch {
          // only a page of the app's own origin can be scripted from here
        }
      }
      if (loads === 0) handlers.current.onFirstLoad();
      loads += 1;
    };
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== element.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      // The sender's origin is the browser's word; the frame's address only refines it.
      const address = frameAddress(element, event.origin);
      const sender = address.startsWith(event.origin + '/') ? address : event.origin;
      handlers.current.onMessage({ url: sender, origin: event.origin, data });
    };
    element.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onWindowMessage);
    };
  }, [element, url]);

  return createElement('iframe', {
    ref: setElement,
    src: url,
    'data-testid': testID,
    title: testID ?? 'web-page',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
  });
}

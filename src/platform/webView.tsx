/*
 * Shows a page in the native web view, loads http, https, about, data and blob addresses inside it
 * and hands other schemes to openUrl. When a load ends, the script chosen for that address is
 * injected, and the first end also reports onFirstLoad.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openUrl } from './openUrl';
import type { PlatformWebViewProps } from './webViewTypes';

/**
 * Case is ignored and the colon is required, so HTTPS: matches and httpsx: does not.
 */
const IN_VIEW = /^(https?|about|data|blob):/i;

export function PlatformWebView({
  url,
  headers,
  scriptFor,
  onLoadStart,
  onFirstLoad,
  onMessage,
  testID,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // Kept in a ref, so setting it causes no render and later loads do not report onFirstLoad again.
  const loadedOnce = useRef(false);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={headers ? { uri: url, headers } : { uri: url }}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={Platform.OS === 'android'}
      bounces={false}
      style={{ backgroundColor: '#fff' }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => {
        if (IN_VIEW.test(request.url)) return true;
        // tel:, whatsapp: and the like leave the app; unknown schemes go nowhere.
        openUrl(request.url);
        return false;
      }}
      onLoadStart={(event) => onLoadStart({ ...event.nativeEvent })}
      onLoadEnd={(event) => {
        const script = scriptFor(event.nativeEvent.url);
        // The closing true gives the injected code a plain final value, as the web view library
        // asks.
        if (script) view.current?.injectJavaScript(`${script}\ntrue;`);
        if (!loadedOnce.current) {
          loadedOnce.current = true;
          onFirstLoad();
        }
      }}
      onMessage={(event) =>
        onMessage({
          ...event.nativeEvent,
          url: event.nativeEvent.url,
          data: event.nativeEvent.data,
        })
      }
    />
  );
}

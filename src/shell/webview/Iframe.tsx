import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PlatformWebView } from '../../platform/webView';
import type { WebPageLoad, WebPageMessage } from '../../platform/webViewTypes';
import { getApiCredentials, type CredentialHeaders } from '../../state/api/credentials';
import { services } from '../../state/services/registry';
import type { AppDispatch } from '../../state/store/actions';
import { webviewOnLoadAction, webviewOnMessageAction } from '../../state/webview/webviewReducers';
import { Loader } from '../frame/Loader';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';
import { isShopAddress, parseMessage } from './pagePolicy';

export interface IframeProps {
  url: unknown;
  pageType: string;
  disableLoader?: boolean;
}

/** The in-app web view of shop pages; its loads and messages become pulses. */
export function Iframe({ url, pageType, disableLoader = false }: IframeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const veskapp = useVeskapp();
  const look = useLook();
  const address = typeof url === 'string' ? url.trim() : undefined;
  const shop = services().definitions;
  const ownPage = address !== undefined && isShopAddress(address, shop);
  const [fetched, setFetched] = useState<CredentialHeaders | false>(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let current = true;
    // Another host's page gets no token and no request key: nothing to fetch or wait for.
    if (ownPage) getApiCredentials((headers) => current && setFetched(headers), true, true);
    return () => {
      current = false;
    };
  }, [ownPage]);

  if (address === undefined || (ownPage && fetched === false)) return null;
  const script = veskapp.theme('iframe_code');
  return (
    <View style={[styles.fill, { backgroundColor: look.colour('panel_background') }]}>
      <PlatformWebView
        testID="web-page"
        url={address}
        headers={ownPage && fetched ? fetched : undefined}
        scriptFor={(page) =>
          typeof script === 'string' && script !== '' && isShopAddress(page, shop)
            ? script
            : undefined
        }
        onLoadStart={(event: WebPageLoad) =>
          dispatch(webviewOnLoadAction({ type: pageType, event }))
        }
        onFirstLoad={() => setLoaded(true)}
        onMessage={(message: WebPageMessage) => {
          // Pages of other hosts may not drive the app (sign in, clear the cart, restart).
          if (!isShopAddress(message.url, shop)) return;
          const parsed = parseMessage(message.data);
          if (!parsed.ok) return;
          dispatch(
            webviewOnMessageAction({ type: pageType, event: { ...message, data: parsed.value } }),
          );
        }}
      />
      {!disableLoader && !loaded ? <Loader status /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

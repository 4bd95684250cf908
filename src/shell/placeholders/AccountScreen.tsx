/*
 * Lists the shop's web pages under the placeholder's route name and shows two ways of opening one.
 * The registration row dispatches an open action, so the page is described by store state and no
 * route is pushed. The rows built from the configured site pages navigate to the RemotePage route
 * and pass address and title as params. All texts and addresses come from the facade, so the rows
 * follow the shop's configuration.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isRecord } from '../../state/facade/helpers';
import { navigate } from '../../state/navigation/navigationService';
import { remotePageAction } from '../../state/remotePage/remotePageReducer';
import { routeKey } from '../../state/routing/linkRoutes';
import type { AppDispatch } from '../../state/store/actions';
import { LanguageText } from '../kit/LanguageText';
import { VeskaText } from '../kit/VeskaText';
import { useVeskapp } from '../kit/useVeskapp';
import { PlaceholderScreen, type ScreenProps } from './PlaceholderScreen';

// Until the account area lands: the shop's web pages, so that every way of showing one can be tried.
export function AccountScreen(props: ScreenProps) {
  const veskapp = useVeskapp();
  const dispatch = useDispatch<AppDispatch>();
  const sitePages = veskapp.config('sayfalar.site_sayfalari', []);
  // A setting that is not a list gives no rows, and entries that are not records are dropped
  // before their fields are read: [{…}, null, "x"] leaves one row. The registration row does not
  // depend on this list and shows either way.
  const pages = Array.isArray(sitePages) ? sitePages.filter(isRecord) : [];
  // In the site page rows the configured title serves as visible text, page type, header title and
  // part of the test ID, while the link is both the address and the React key. String() keeps
  // these params text even when the configuration holds a number.
  return (
    <PlaceholderScreen {...props}>
      <View style={styles.list}>
        <Pressable
          testID="open-register"
          style={styles.row}
          onPress={() =>
            dispatch(
              remotePageAction('open', {
                pageType: 'register',
                title: veskapp.translate('uye_ol'),
                url: String(veskapp.config('sayfalar.uye_ol', '')),
              }),
            )
          }
        >
          <LanguageText code="uye_ol" />
        </Pressable>
        {pages.map((page) => (
          <Pressable
            key={String(page.link)}
            testID={`site-page-${String(page.baslik)}`}
            style={styles.row}
            onPress={() =>
              navigate({
                name: 'RemotePage',
                key: routeKey('rpm-'),
                params: {
                  pageType: String(page.baslik),
                  url: String(page.link),
                  headerTitle: { type: 'text', title: String(page.baslik) },
                },
              })
            }
          >
            <VeskaText>{String(page.baslik)}</VeskaText>
          </Pressable>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingHorizontal: 24, gap: 8 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e3e6ea',
  },
});

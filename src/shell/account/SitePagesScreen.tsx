/*
 * Lists the shop's site pages and then its social links, both taken from helpLinks at each draw.
 * The two kinds share one row builder and differ in what a press does: a site page opens inside
 * the app as a modal remote page, a social link goes to openUrl.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { openUrl } from '../../platform/openUrl';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { services } from '../../state/services/registry';
import { MainContainer } from '../frame/MainContainer';
import { VeskaText } from '../kit/VeskaText';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';
import { helpLinks, type SitePageLink } from './sitePages';

/** The help screen: the shop's site pages, then its social media links. */
export function SitePagesScreen() {
  const veskapp = useVeskapp();
  const look = useLook();
  const { sitePages, socialLinks } = helpLinks(veskapp, services().definitions);
  // Base for the sizes in a row: at 14 the title is 15, the leading icon 21 and the arrow 12.
  const fontSize = look.size('font_size');
  const secondary = look.colour('secondary_text');

  // The list below passes the entry's title as both pageType and title, so the header gets the
  // same text as the pressed row.
  const openStaticPage = (pageType: string, title: string, url: string) =>
    navigate({
      name: 'RemotePageModal',
      key: routeKey('rpm-'),
      params: { pageType, url, headerTitle: { type: 'text', title } },
    });

  // The ruled flag draws the line under a row. With three pages and no social links, rows 0 and 1
  // get it and row 2 does not; with social links all three pages do, and only the last social link
  // goes without. The key joins kind, title and link, so two entries of one kind must differ in
  // title or link.
  const row = (entry: SitePageLink, ruled: boolean, social: boolean, onPress: () => void) => (
    <Pressable
      key={`${social ? 'social' : 'page'}-${entry.baslik}-${entry.link}`}
      testID={`${social ? 'social' : 'site-page'}-${entry.baslik}`}
      onPress={onPress}
      style={[
        styles.row,
        social ? styles.social : null,
        ruled ? [styles.rule, { borderBottomColor: look.colour('rule_color') }] : null,
      ]}
    >
      {entry.icon !== '' ? (
        <View style={styles.icon}>
          <FontAwesome name={entry.icon as never} size={fontSize + 7} color={secondary} />
        </View>
      ) : null}
      <VeskaText style={{ color: look.colour('text'), fontSize: fontSize + 1, flex: 1 }}>
        {entry.baslik}
      </VeskaText>
      <FontAwesome name="angle-right" size={fontSize - 2} color={secondary} />
    </Pressable>
  );

  return (
    <MainContainer>
      <ScrollView
        style={{ backgroundColor: look.colour('content_background') }}
        testID="site-pages"
      >
        {sitePages.map((entry, index) =>
          row(entry, index < sitePages.length - 1 || socialLinks.length > 0, false, () =>
            openStaticPage(entry.baslik, entry.baslik, entry.link),
          ),
        )}
        {socialLinks.map((entry, index) =>
          row(entry, index < socialLinks.length - 1, true, () => openUrl(entry.link)),
        )}
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15 },
  social: { paddingVertical: 17 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 20, marginRight: 10, alignItems: 'center' },
});

/*
 * Shows a product's description, warranty, brand codes, compatibilities and instalments as
 * swipeable tabs built from the route's parameters. The parameters and the tab list are fixed on
 * opening; afterwards only the tab index changes. renderScene gives the instalment tab its own web
 * view and puts the others in a vertical scroll area, where TabContent picks the layout by tab
 * key. Reading the loosely typed lists is left to the imported rule helpers, so the components
 * here mainly lay out the rows they return.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabStrip } from '../../pages/groups/TabStrip';
import { textOf } from '../../state/values/serverValues';
import { SwipeTabs } from '../../platform/swipeTabs';
import { MainContainer } from '../../shell/frame/MainContainer';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { Iframe } from '../../shell/webview/Iframe';
import type { RouteLike } from '../../state/navigation/navigationService';
import { productPageAddress } from '../../pages/productCard/pageAddress';
import { DescriptionHtml } from './DescriptionHtml';
import {
  activeTabIndex,
  attributeRow,
  brandCodeRows,
  compatibilityTables,
  descriptionParams,
  descriptionTabs,
  type DescriptionParams,
  type DescriptionTab,
} from './descriptionRules';

export interface ProductDescriptionScreenProps {
  route: RouteLike;
}

/** The product's long texts in swipeable tabs; the instalment tab is a shop web page. */
export function ProductDescriptionScreen({ route }: ProductDescriptionScreenProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const { width } = useWindowDimensions();
  // Parameters and shown tabs are taken once, when the screen opens.
  const [setup] = useState(() => {
    const params = descriptionParams(route.params);
    const tabs = descriptionTabs(params, veskapp);
    // start is an index into this same tabs array, so both are computed together and stay in step.
    return { params, tabs, start: activeTabIndex(tabs, params.activeTab) };
  });
  const [index, setIndex] = useState(setup.start);

  // jumpTo is handed in by SwipeTabs, so a press on the strip goes through the pager instead of
  // setting the index here.
  const renderTabBar = (active: number, jumpTo: (index: number) => void) => (
    <TabStrip tabs={setup.tabs} active={active} onSelect={jumpTo} layout="fill" />
  );

  const renderScene = (tab: DescriptionTab) => {
    // InstallmentsTab fills its space with flex: 1, which has no fixed height to fill inside a
    // ScrollView's content, so it is returned before that wrapper.
    if (tab.tab === 'installments') return <InstallmentsTab params={setup.params} />;
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: look.colour('content_background') }}
        contentContainerStyle={{ padding: look.size('group_module_padding') * 3 }}
        testID={`scene-${tab.tab}`}
      >
        <TabContent tab={tab} params={setup.params} width={width} />
      </ScrollView>
    );
  };

  return (
    <MainContainer loader={false}>
      <SwipeTabs
        tabs={setup.tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        width={width}
      />
    </MainContainer>
  );
}

function InstallmentsTab({ params }: { params: DescriptionParams }) {
  const veskapp = useVeskapp();
  // The price in the address is the one handed over when the screen opened. A null address leaves
  // the tab's container in place with nothing in it.
  const url = productPageAddress(
    veskapp.config('sayfalar.urun_taksitleri', ''),
    params.productId,
    'price',
    params.price,
  );
  return (
    <View style={{ flex: 1, marginBottom: 25 }} testID="scene-installments">
      {url !== null ? <Iframe pageType="installments" url={url} /> : null}
    </View>
  );
}

function TabContent({
  tab,
  params,
  width,
}: {
  tab: DescriptionTab;
  params: DescriptionParams;
  width: number;
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  const cellText = { color: look.colour('text'), fontSize: look.size('font_size') - 1 };
  // Even positions are shaded. The caller supplies position and key, since attributes ('a-0') and
  // brand codes ('b-0') share this row.
  const pairRow = (name: string, value: string, at: number, key: string) => (
    <View
      key={key}
      style={[styles.pair, { backgroundColor: at % 2 === 0 ? 'rgba(0, 0, 0, .05)' : undefined }]}
    >
      <VeskaText style={{ ...cellText, flex: 1, fontWeight: look.weight('font_weight') }}>
        {name}
      </VeskaText>
      <VeskaText style={{ ...cellText, flex: 1, fontWeight: '500' }}>{value}</VeskaText>
    </View>
  );
  if (tab.tab === 'description') {
    const rows = veskapp.chechThemeSettings('product_detail.attributes')
      ? params.attributes.flatMap((entry, at) => {
          // An entry that yields no row is dropped by returning an empty array to flatMap. The
          // position stays that of params.attributes, so keys and shading follow the source list
          // rather than the rows shown: with entry 1 dropped, entries 0 and 2 are both shaded.
          const row = attributeRow(entry);
          return row ? [pairRow(row.name, row.values, at, `a-${at}`)] : [];
        })
      : [];
    return (
      <>
        <DescriptionHtml html={params.content} width={width * 0.9} />
        {rows.length > 0 ? <View style={{ marginTop: 15 }}>{rows}</View> : null}
      </>
    );
  }
  if (tab.tab === 'warranty') return <DescriptionHtml html={params.warranty} width={width * 0.9} />;
  if (tab.tab === 'brand_codes')
    return (
      <>
        {brandCodeRows(params.brandCodes).map((row, at) =>
          pairRow(row.name, row.values, at, `b-${at}`),
        )}
      </>
    );
  // Reached by a tab key that none of the tests above matched, which leaves compatibilities;
  // renderScene has already dealt with instalments.
  const tables = compatibilityTables(params.compatibilities);
  // The fixed width lines up the title row and the body rows without any shared layout: each cell
  // takes 100 plus 5 of margin, so three columns span 315.
  const cell = (text: string, key: string, head: boolean) => (
    <VeskaText
      key={key}
      style={{
        width: 100,
        marginRight: 5,
        fontSize: look.size('font_size'),
        color: head ? look.colour('primary') : look.colour('text'),
        fontWeight: head ? '500' : '400',
      }}
    >
      {text}
    </VeskaText>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="compatibility-tables">
      {tables.map((table, t) => (
        <View key={t} style={{ marginRight: 20 }} testID="compatibility-table">
          <View style={[styles.tableRow, styles.tableHead]}>
            {table.titles.map((title, c) => cell(title, `h-${c}`, true))}
          </View>
          {table.rows.map((row, r) => (
            <View key={r} style={styles.tableRow}>
              {row.map((text, c) => cell(textOf(text), `c-${c}`, false))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', padding: 8, marginBottom: 5 },
  tableRow: { flexDirection: 'row', paddingVertical: 5 },
  tableHead: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, .3)' },
});

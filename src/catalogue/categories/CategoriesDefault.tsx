/*
 * Draws the two-pane category browser: a press on the left chooses a main category, and ChildList
 * draws its children on the right, calling itself for deeper levels. The chosen ID and the IDs of
 * open rows live in CategoriesDefault; nested lists get the same ID list and press handler, so a
 * press at any depth is handled in one place. In both panes a category without children opens its
 * listing and leaves that state alone.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { ScalableImage } from '../../shell/kit/ScalableImage';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import type { ThemeLook } from '../../shell/look/themeLook';
import type { CategoryNode } from '../../state/catalogue/catalogueTypes';
import { goToListing } from './categoryRoutes';
import {
  childLayout,
  childrenOf,
  flagEqualsTrue,
  idKey,
  isSeeAll,
  labelOf,
  toggleExpanded,
  twoPaneChildren,
  type ChildNode,
} from './categoryRules';
import { Collapsible } from '../../platform/motionViews';

/**
 * Turns a theme number into a percentage, so 30 gives '30%'. Zero or less gives undefined, which
 * leaves the width to the layout instead of collapsing the pane to 0%.
 */
function widthRate(look: ThemeLook, key: string): DimensionValue | undefined {
  const rate = look.size(key);
  return rate > 0 ? `${rate}%` : undefined;
}

/** Main categories on the left, the chosen one's children as rows or tiles on the right. */
export function CategoriesDefault({ categories }: { categories: CategoryNode[] }) {
  const veskapp = useVeskapp();
  const look = useLook();
  // Held as idKey text so that 7 and '7' count as the same category. The optional access is needed
  // because this runs before the check for an empty list.
  const [mainId, setMainId] = useState(() => idKey(categories[0]?.ID));
  // One flat list serves all depths, so a row is known by its ID alone and not by its place in the
  // tree.
  const [expanded, setExpanded] = useState<string[]>([]);
  if (categories.length === 0) return null;
  // If the stored ID is not in the current list, the first category stands in. The state is not
  // rewritten, so the earlier choice returns if its category does.
  const mainCategory = categories.find((node) => idKey(node.ID) === mainId) ?? categories[0];
  const imagesOn = veskapp.chechThemeSettings('categories.category_image');
  // One main category with an image is enough to centre the whole left column, including the
  // entries that have none.
  const centred = imagesOn && categories.some((node) => flagEqualsTrue(node.resim_var_mi));

  // A leaf has nothing to show on the right, so it leaves the selection as it is. For a parent the
  // open rows are cleared because they belong to the previous choice; pressing the active category
  // again therefore closes its rows too.
  const changeCategory = (node: CategoryNode) => {
    if (childrenOf(node).length === 0) {
      goToListing(node);
      return;
    }
    setMainId(idKey(node.ID));
    setExpanded([]);
  };

  // Serves rows and tiles at every depth. A see-all entry has an empty child list, so it takes the
  // leaf branch, and the ID and name copied from its parent open the parent's listing.
  const openOrClose = (node: ChildNode) => {
    if (childrenOf(node).length === 0) {
      goToListing(node);
      return;
    }
    // The updater form works on the latest list, so two presses before a redraw both count. With
    // ['5'] open, pressing 2 gives ['5', '2'], and pressing it again gives ['5'].
    setExpanded((now) => toggleExpanded(now, idKey(node.ID)));
  };

  const leftBackground = look.colour('categories_default_left_background');
  const activeText = look.colour('categories_default_left_active_text_color');
  return (
    <View style={styles.panes} testID="categories-default">
      <ScrollView
        style={{
          width: widthRate(look, 'categories_default_left_width_rate'),
          backgroundColor: leftBackground,
        }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {categories.map((node, index) => {
          // Compared with mainCategory and not with mainId, so the highlight also follows the
          // fallback to the first category.
          const active = idKey(node.ID) === idKey(mainCategory.ID);
          // The index in the key keeps entries apart when two categories have the same ID text.
          return (
            <Pressable
              key={`${idKey(node.ID)}-${index}`}
              onPress={() => changeCategory(node)}
              style={[
                styles.mainButton,
                {
                  borderLeftColor: active ? activeText : leftBackground,
                  alignItems: centred ? 'center' : 'flex-start',
                },
                active
                  ? { backgroundColor: look.colour('categories_default_left_active_background') }
                  : null,
              ]}
              accessibilityState={{ selected: active }}
              testID="category-main"
            >
              {imagesOn && flagEqualsTrue(node.resim_var_mi) ? (
                <ScalableImage
                  source={{ uri: String(node.resim ?? '') }}
                  width={look.size('categories_default_left_image_width')}
                />
              ) : null}
              <VeskaText
                style={{
                  fontSize: look.size('categories_default_left_text_size'),
                  fontWeight: look.weight('categories_default_left_text_weight'),
                  color: active ? activeText : look.colour('categories_default_left_text_color'),
                  textAlign: centred ? 'center' : 'left',
                  marginTop: 4,
                }}
              >
                {labelOf(node)}
              </VeskaText>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        style={{
          width: widthRate(look, 'categories_default_right_width_rate'),
          backgroundColor: look.colour('categories_default_right_background'),
        }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="categories-right"
      >
        <ChildList
          key={idKey(mainCategory.ID)}
          parent={mainCategory}
          level={1}
          expanded={expanded}
          onPress={openOrClose}
        />
      </ScrollView>
    </View>
  );
}

interface ChildListProps {
  parent: CategoryNode;
  /**
   * Counts from 1 for the children of a main category, and grows by one with each nested list.
   */
  level: number;
  /**
   * The idKey texts of open rows at any depth, passed down unchanged through the recursion.
   */
  expanded: readonly string[];
  onPress: (node: ChildNode) => void;
}

/**
 * Each row with children passes a further ChildList, one level deeper, to a Collapsible; the
 * recursion ends where childrenOf is empty. The layout is chosen anew at each level, so a row can
 * open onto tiles.
 */
function ChildList({ parent, level, expanded, onPress }: ChildListProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const imagesOn = veskapp.chechThemeSettings('categories.sub_category_image');
  // Has to be known before the entries are built, because only rows can get a see-all entry above
  // their children. With that switch on, two children become three rows but stay two tiles.
  const layout = childLayout(childrenOf(parent), imagesOn);
  const entries = twoPaneChildren(
    parent,
    layout,
    veskapp.chechThemeSettings('categories.see_all_btn'),
    veskapp.translate('tum_urunleri_gor'),
  );
  const size = look.size('categories_default_right_text_size');
  const colour = look.colour('categories_default_right_text_color');
  const activeColour = look.colour('categories_default_right_active_text_color');
  const deep = level > 1;

  // Tiles need no open state: childLayout answers 'row' only when no child has children, so a
  // press on a tile leads to a listing.
  if (layout === 'row') {
    return (
      <View style={[styles.tiles, { marginBottom: deep ? 10 : 30 }]} testID="category-tiles">
        {entries.map((node, index) => (
          <Pressable
            key={`${idKey(node.ID)}-${index}`}
            onPress={() => onPress(node)}
            style={styles.tile}
            testID="category-tile"
          >
            <View style={styles.tileImage}>
              {flagEqualsTrue(node.resim_var_mi) ? (
                <ScalableImage
                  source={{ uri: String(node.resim ?? '') }}
                  width={look.size('categories_default_left_image_width')}
                />
              ) : null}
            </View>
            <VeskaText
              style={{ fontSize: size - 1, color: colour, textAlign: 'center', marginTop: 4 }}
            >
              {labelOf(node)}
            </VeskaText>
          </Pressable>
        ))}
      </View>
    );
  }

  // The indent is 15 times the level, which starts a first-level row at 15 and a third-level row
  // at 45.
  return (
    <View style={{ marginBottom: deep ? 10 : 30 }}>
      {entries.map((node, index) => {
        const hasChildren = childrenOf(node).length > 0;
        // A see-all entry has its parent's ID, and below the first level that ID is in expanded
        // while the list is open. Without the isSeeAll check the entry would be drawn as open.
        const open = !isSeeAll(node) && expanded.includes(idKey(node.ID));
        const textColour = open ? activeColour : colour;
        return (
          <View key={`${idKey(node.ID)}-${isSeeAll(node) ? 'all' : index}`}>
            <Pressable
              onPress={() => onPress(node)}
              style={[
                styles.row,
                {
                  paddingLeft: 15 * level,
                  paddingVertical: deep ? 13 : 15,
                  borderBottomWidth: deep ? 0 : 1,
                },
              ]}
              accessibilityState={{ expanded: hasChildren ? open : undefined }}
              testID={isSeeAll(node) ? 'category-see-all' : 'category-row'}
            >
              {imagesOn && flagEqualsTrue(node.resim_var_mi) ? (
                <View style={{ marginRight: 8 }}>
                  <ScalableImage source={{ uri: String(node.resim ?? '') }} width={25} />
                </View>
              ) : null}
              <VeskaText
                style={{
                  flex: 1,
                  fontSize: size,
                  color: textColour,
                  fontWeight: deep ? '400' : look.weight('categories_default_right_text_weight'),
                }}
              >
                {labelOf(node)}
              </VeskaText>
              <SimpleLineIcons
                name={open ? 'arrow-up' : hasChildren ? 'arrow-down' : 'arrow-right'}
                size={size - 1}
                color={textColour}
              />
            </Pressable>
            {hasChildren ? (
              <Collapsible open={open} testID={`category-children-${idKey(node.ID)}`}>
                <ChildList parent={node} level={level + 1} expanded={expanded} onPress={onPress} />
              </Collapsible>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three tiles share a line: 33.333% each adds up to just under 100%, so the third does not wrap.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  mainButton: { borderLeftWidth: 4, paddingVertical: 12, paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomColor: 'rgba(0, 0, 0, .1)',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.333%', padding: 8, alignItems: 'center' },
  tileImage: {
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, .1)',
    padding: 5,
    borderRadius: 5,
  },
});

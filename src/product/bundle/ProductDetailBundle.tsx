/*
 * Draws a bundle's members as rows and gathers the variant choice made in each row into one list.
 * A row's picker reports through onChoice, which puts the choice into the latest list held in
 * bundleRef and passes the whole new list to changeBundle. The rows draw from pending.bundle, so a
 * choice appears once the parent hands the changed list back. Members and entries are matched by
 * position alone, so both lists must keep the same order.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { parseDecimal, textOf } from '../../state/values/serverValues';
import { LanguageText, VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import type { PendingChanges } from '../page/sectionTypes';
import { bundleMembersOf, hasVariants, isLoaded } from '../productFacts';
import type {
  BundleEntry,
  BundleMember,
  PendingCartItem,
  ProductRecord,
  VariantChoice,
} from '../productTypes';
import { ProductDetailVariants } from '../variants/ProductDetailVariants';

export interface ProductDetailBundleProps {
  record: ProductRecord;
  pending: PendingCartItem;
  changeBundle: PendingChanges['changeBundle'];
}

/** The member's entry, or an empty one when the list has none at that place. */
function getItemCart(bundle: readonly BundleEntry[], index: number): BundleEntry {
  // The empty entry is for drawing only and is never written into the list.
  return bundle[index] ?? { id: undefined, variants: [] };
}

/** The whole list with one member's choice put in: only the chosen IDs are kept. */
function withMemberChoice(
  bundle: readonly BundleEntry[],
  index: number,
  choice: Pick<VariantChoice, 'variants'>,
): BundleEntry[] {
  // The array is new but its length stays the same, and an index with no entry changes nothing.
  // Untouched entries keep their object identity, so the entry prop of their memoised rows does
  // not change.
  return bundle.map((entry, at) =>
    at === index ? { ...entry, variants: choice.variants } : entry,
  );
}

/** "x 2" after the name only when the bundle holds more than one. */
function memberTitle(member: BundleMember): string {
  // The parsed number only decides whether the count shows; the text printed is the server's own.
  // An amount of 1 gives just the name, an amount of 2 adds "x 2".
  const amount = parseDecimal(member.bundle_miktar);
  return textOf(member.adi) + ' ' + (amount > 1 ? ' x ' + textOf(member.bundle_miktar) : '');
}

/**
 * The page is opened by the member's own ID, not by bundle_id, which serves here only as part of
 * the row's key.
 */
function openMember(member: BundleMember): void {
  navigate({
    name: 'Product',
    key: routeKey('product-'),
    params: { id: member.ID, headerTitle: { type: 'text', title: textOf(member.adi) } },
  });
}

/**
 * Image and name both open the member's page. The picker needs a member that has variants and is
 * loaded; otherwise the row ends after the name.
 */
const MemberRow = memo(function MemberRow({
  member,
  index,
  entry,
  onChoice,
}: {
  member: BundleMember;
  /**
   * Place in both the member list and pending.bundle; a choice is stored under this number.
   */
  index: number;
  entry: BundleEntry;
  onChoice: (index: number, choice: VariantChoice) => void;
}) {
  const look = useLook();
  // Binds the row's place to the choice, so the picker need not know which member it serves.
  const choose = useCallback((choice: VariantChoice) => onChoice(index, choice), [onChoice, index]);
  return (
    <View
      testID={`bundle-member-${index}`}
      style={[
        styles.row,
        {
          borderColor: look.colour('product_detail_border_color'),
          borderWidth: look.size('product_detail_border_size') / 2,
        },
      ]}
    >
      <TouchableOpacity onPress={() => openMember(member)} accessibilityRole="imagebutton">
        <Image source={{ uri: textOf(member.resim) }} style={styles.image} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.body}>
        <TouchableOpacity onPress={() => openMember(member)} accessibilityRole="link">
          <VeskaText
            numberOfLines={2}
            style={{
              color: look.colour('product_detail_text_color'),
              fontSize: look.size('product_detail_text_size') + 1,
              fontWeight: look.weight('product_detail_text_weight'),
            }}
          >
            {memberTitle(member)}
          </VeskaText>
        </TouchableOpacity>
        {hasVariants(member) && isLoaded(member) ? (
          <View style={styles.picker}>
            <ProductDetailVariants record={member} current={entry.variants} onChoice={choose} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** The bundle's members, each with its own picker whose choice lives in its entry. */
export const ProductDetailBundle = memo(function ProductDetailBundle({
  record,
  pending,
  changeBundle,
}: ProductDetailBundleProps) {
  const look = useLook();
  // Members' first choices land in the same drawing: each must build on the one before.
  const bundleRef = useRef(pending.bundle);
  // Takes over the parent's list when a different array arrives. A redraw with the same array
  // leaves the ref alone, so choices already gathered there are not rolled back.
  useEffect(() => {
    bundleRef.current = pending.bundle;
  }, [pending.bundle]);
  const onChoice = useCallback(
    (index: number, choice: VariantChoice) => {
      // The ref must move on before the next call. With two empty entries, choosing [11] at 0 and
      // then [22] at 1 in one drawing gives [11] and [22]; starting from pending.bundle both
      // times, the second list would have lost [11].
      const next = withMemberChoice(bundleRef.current, index, choice);
      bundleRef.current = next;
      changeBundle({ bundle: next });
    },
    [changeBundle],
  );
  // Stays below the hooks, which must run in the same order on each drawing.
  if (!isLoaded(record) || pending.bundle.length === 0) return null;
  const members = bundleMembersOf(record);
  return (
    <View testID="product-bundle">
      <LanguageText
        code="kombin_urunler"
        style={{
          marginBottom: 10,
          color: look.colour('product_detail_text_color'),
          fontSize: look.size('product_detail_text_size'),
          fontWeight: '500',
        }}
      />
      {members.map((member, index) => (
        <MemberRow
          key={`${textOf(member.bundle_id)}-${index}`}
          member={member}
          index={index}
          entry={getItemCart(pending.bundle, index)}
          onChoice={onChoice}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 5, padding: 10, marginBottom: 5 },
  image: { width: 65, height: 65 },
  body: { flex: 1, marginLeft: 10 },
  picker: { marginTop: 8 },
});

/*
 * Holds one product's record and the customer's choices, and feeds both to the sections and the
 * add bar. VPatternGroups is given setPageData, which stores the record and lets it shape the
 * pending item; later changes come through the memoised handlers, and all of them pass through
 * update. State drives the drawing, while a ref with the same two values answers the bar at press
 * time.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ScrollHeaderNavigation } from '../../pages/pageShell/ScrollHeader';
import { VPatternGroups } from '../../pages/pageShell/VPatternGroups';
import { useVeskapp } from '../../shell/kit';
import { ProductDetailCart } from '../addBar/ProductDetailCart';
import { createFieldWork, FieldWorkContext } from '../inputFields/fieldWork';
import { isLoaded } from '../productFacts';
import type { PendingCartItem, ProductRecord } from '../productTypes';
import { getCartInfo } from '../addBar/getCartInfo';
import {
  EMPTY_PENDING,
  mergePending,
  mergeSpecialFields,
  pendingAfterLoad,
  withBundle,
} from './pendingCartItem';
import { ProductNotFound } from './ProductNotFound';
import { PRODUCT_SECTIONS } from './productSections';
import type { PendingChanges } from './sectionTypes';

export interface ProductPageProps {
  id: number | string;
  navigation: ScrollHeaderNavigation;
}

/** One product: its record from page "product", the customer's choices and the add bar. */
export function ProductPage({ id, navigation }: ProductPageProps) {
  const veskapp = useVeskapp();
  const [record, setRecord] = useState<ProductRecord>({});
  const [notFound, setNotFound] = useState(false);
  const [pending, setPending] = useState<PendingCartItem>(EMPTY_PENDING);
  // The bar asks at press time: it must see the choices of that moment, also a value handed
  // on just before (an add that waited for a field's work asks right after it ends).
  const latest = useRef({ record, pending });
  // Passing the function itself makes React create one tracker on the first draw and keep it.
  // Inputs get it through the context and the bar as a prop; it must be the same object, or the
  // bar would not see work begun in a field.
  const [fieldWork] = useState(createFieldWork);
  // The ref is written at once, the state at the next draw. Two changes in one event therefore
  // build on each other, where reading the state would lose the first.
  const update = useCallback((change: (held: PendingCartItem) => PendingCartItem) => {
    const next = change(latest.current.pending);
    latest.current = { ...latest.current, pending: next };
    setPending(next);
  }, []);

  const setPageData = useCallback(
    (data: unknown) => {
      // A success without a product record is as good as no product.
      if (!isLoaded(data)) {
        setNotFound(true);
        return;
      }
      const next = data as ProductRecord;
      // update copies latest.current, so the record written here survives when the pending item is
      // replaced just below.
      latest.current = { ...latest.current, record: next };
      setRecord(next);
      update((held) => pendingAfterLoad(held, next));
    },
    [update],
  );
  const hasError = useCallback(() => setNotFound(true), []);

  const changes = useMemo<PendingChanges>(
    () => ({
      changeQuantity: (quantity) => update((held) => mergePending(held, { quantity })),
      changeVariant: (part) => update((held) => mergePending(held, part)),
      // A part names just the field that changed, so it needs its own merge: filling 102 must not
      // drop the text of 101.
      changeSpecialField: (part) => update((held) => mergeSpecialFields(held, part)),
      changeBundle: (part) => update((held) => withBundle(held, part.bundle)),
    }),
    [update],
  );
  // Reads the ref and not the state, so the function stays the same while choices change and still
  // answers with the newest ones.
  const cartInfo = useCallback(
    (checkVariantStatus = true) =>
      getCartInfo(
        latest.current.record,
        latest.current.pending,
        veskapp.translate,
        checkVariantStatus,
      ),
    [veskapp],
  );

  // Stands after the hooks, so their number stays the same when notFound turns true.
  if (notFound) return <ProductNotFound navigation={navigation} />;
  return (
    <FieldWorkContext.Provider value={fieldWork}>
      <VPatternGroups
        pagePrefix="product"
        contentId={id}
        scrollHeader={{ title: record.adi, navigation }}
        setPageData={setPageData}
        onError={hasError}
        hasBottomChildren
        bottomChildren={() => (
          <ProductDetailCart
            record={record}
            pending={pending}
            changeVariant={changes.changeVariant}
            getCartInfo={cartInfo}
            fieldWork={fieldWork}
          />
        )}
      >
        <View testID="product-sections">
          {PRODUCT_SECTIONS.map(({ name, Section }) =>
            Section ? <Section key={name} record={record} pending={pending} {...changes} /> : null,
          )}
        </View>
      </VPatternGroups>
    </FieldWorkContext.Provider>
  );
}

/*
 * Draws a product's special fields as titled rows, each with its input underneath. An input
 * reports a bare value; its row files that value under the field's ID and passes it to
 * changeSpecialField, which the page merges into the pending cart item. The rows keep no value of
 * their own: fields come down from the record and changes go up.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { textOf } from '../../state/values/serverValues';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { PendingChanges } from '../page/sectionTypes';
import { isLoaded, specialFieldsOf } from '../productFacts';
import type { ProductRecord, SpecialField, SpecialFieldValue } from '../productTypes';
import { ProductSpecialFieldInput } from './ProductFieldInput';

export interface ProductDetailSpecialFieldsProps {
  record: ProductRecord;
  changeSpecialField: PendingChanges['changeSpecialField'];
}

/**
 * Memoised on field, first and changeSpecialField, so a redraw of the list that hands on the same
 * three skips the row.
 */
const FieldRow = memo(function FieldRow({
  field,
  first,
  changeSpecialField,
}: {
  field: SpecialField;
  first: boolean;
  changeSpecialField: PendingChanges['changeSpecialField'];
}) {
  const look = useLook();
  // The ID becomes a text key, so "ADA" typed into field 101 is reported as { '101': 'ADA' }. The
  // part names this one field and leaves the others to the merge.
  const onChange = useCallback(
    (value: SpecialFieldValue) => changeSpecialField({ [String(field.ID)]: value }),
    [changeSpecialField, field.ID],
  );
  const help = textOf(field.aciklama);
  const size = look.size('product_detail_text_size');
  return (
    <View style={first ? undefined : styles.gap} testID={`special-field-row-${textOf(field.ID)}`}>
      <View style={styles.title}>
        <VeskaText
          style={{
            color: look.colour('product_detail_text_color'),
            fontSize: size,
            fontWeight: '500',
          }}
        >
          {textOf(field.adi)}
        </VeskaText>
        {isTruthy(field.zorunlu) ? (
          <VeskaText style={{ marginLeft: 5, color: look.colour('danger'), fontSize: size }}>
            *
          </VeskaText>
        ) : null}
        {isTruthy(field.fiyat_var_mi) ? (
          <VeskaText
            style={{
              marginLeft: 5,
              color: look.colour('primary'),
              fontSize: size,
              fontWeight: '500',
            }}
          >
            {'+ ' + textOf(field.fiyat)}
          </VeskaText>
        ) : null}
      </View>
      {help !== '' ? (
        <VeskaText
          style={{
            color: look.colour('product_detail_text_color'),
            fontSize: size,
            fontWeight: '400',
          }}
        >
          {help}
        </VeskaText>
      ) : null}
      <View style={styles.input}>
        <ProductSpecialFieldInput field={field} onChange={onChange} />
      </View>
    </View>
  );
});

/** One row per special field, in record order. */
export const ProductDetailSpecialFields = memo(function ProductDetailSpecialFields({
  record,
  changeSpecialField,
}: ProductDetailSpecialFieldsProps) {
  // The page starts with an empty object as its record, so the field list is not asked for until
  // isLoaded accepts it.
  if (!isLoaded(record)) return null;
  // The key joins ID and position, so two fields with the same ID still get distinct keys and
  // separate input state.
  return (
    <View style={styles.fields} testID="product-special-fields">
      {specialFieldsOf(record).map((field, index) => (
        <FieldRow
          key={`${textOf(field.ID)}-${index}`}
          field={field}
          first={index === 0}
          changeSpecialField={changeSpecialField}
        />
      ))}
    </View>
  );
});

/**
 * The gap goes on top of every row but the first, so the list starts flush with its container.
 */
const styles = StyleSheet.create({
  fields: { marginBottom: 10 },
  gap: { marginTop: 15 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  input: { marginTop: 5 },
});

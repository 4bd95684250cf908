/*
 * Turns a raw rating value into a row of stars, and for the detail type makes that row a link to
 * the product's comments. The stars come from the entries of the server's list, not from the
 * average, which is only printed as text. The type decides the texts around them: showcase adds
 * the count in brackets, box the average, and detail both, with the translated word after the
 * count.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { TouchableOpacity, View, type FlexStyle } from 'react-native';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { navigate } from '../../state/navigation/navigationService';
import { productPageAddress } from './pageAddress';
import { routeKey } from '../../state/routing/linkRoutes';
import { useLook } from '../../shell/look';
import {
  isLooseTrue,
  listOf,
  parseDecimal,
  recordOf,
  textOf,
} from '../../state/values/serverValues';
import type { RatingSummary } from '../pageTypes';

export interface ProductStarsProps {
  type: 'showcase' | 'box' | 'detail';
  ratings: unknown;
  /**
   * Despite its name this sets the placement along the row; the vertical centring is fixed.
   */
  alignItems?: FlexStyle['justifyContent'];
  /**
   * The ID and the name serve only the detail type, for the address and the title of the comments
   * page.
   */
  productId?: unknown;
  productName?: unknown;
}

/** Rating row: stars with average and count. Nothing without votes. */
export const ProductStars = memo(function ProductStars({
  type,
  ratings,
  alignItems,
  productId,
  productName,
}: ProductStarsProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const summary = recordOf<RatingSummary>(ratings);
  const votes = parseDecimal(summary?.oy_sayisi);
  // The negated test also turns away NaN, for which votes <= 0 would be false. The hooks stay
  // above this return so that their order is the same on every render.
  if (!summary || !(votes > 0)) return null;
  const textColour = look.colour('product_rating_text_color');
  // The comment count wins whenever the field is present, even as 0: with 3 votes and 0 comments
  // the showcase reads (0). Only an undefined field falls back to the votes.
  const count = textOf(
    summary.yorum_sayisi !== undefined ? summary.yorum_sayisi : summary.oy_sayisi,
  );
  const row = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: alignItems ?? 'flex-start',
      }}
      testID="product-stars"
    >
      {type === 'detail' || type === 'box' ? (
        <VeskaText
          style={{
            fontSize: type === 'detail' ? 13 : 15,
            fontWeight: '500',
            color: textColour,
            marginRight: type === 'detail' ? 10 : 5,
          }}
        >
          {textOf(summary.ortalama_oy)}
        </VeskaText>
      ) : null}
      {listOf(summary.liste).map((entry, index) => (
        <FontAwesome
          key={index}
          name="star"
          size={12}
          color={
            isLooseTrue(recordOf<{ aktif?: unknown }>(entry)?.aktif)
              ? look.colour('product_rating_icon_active_color')
              : look.colour('product_rating_icon_color')
          }
        />
      ))}
      {type === 'showcase' ? (
        <VeskaText
          style={{ fontSize: 11, color: textColour, marginLeft: 5 }}
        >{`(${count})`}</VeskaText>
      ) : null}
      {type === 'detail' ? (
        <VeskaText style={{ fontSize: 12, fontWeight: '500', color: textColour, marginLeft: 10 }}>
          {`${count}\u00a0${veskapp.translate('yorum')}`}
        </VeskaText>
      ) : null}
    </View>
  );
  // The other types return the bare row, so a tap on it is left to any touchable around it.
  if (type !== 'detail') return row;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => {
        // A prefix that is no web address opens nothing; the ID travels encoded.
        const url = productPageAddress(veskapp.config('sayfalar.urun_yorumlari', ''), productId);
        if (url === null) return;
        navigate({
          name: 'RemotePageFull',
          key: routeKey('product-comments-'),
          params: {
            pageType: 'product-comments',
            url,
            headerTitle: { type: 'text', title: textOf(productName) },
          },
        });
      }}
    >
      {row}
    </TouchableOpacity>
  );
});

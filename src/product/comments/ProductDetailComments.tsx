/*
 * Shows one of three views of a product's reviews: nothing, an invitation to write the first one,
 * or a rating summary with a strip of comment cards. The choice comes from commentState, and the
 * component only draws the result. Both the list page and the writing form are reached through one
 * local function, which checks the visitor's permission for the form alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ProductStars } from '../../pages/productCard/ProductStars';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { openProductPage, signInToast } from '../productPages';
import { rowLook, sectionFrame } from '../sectionLook';
import type { SectionProduct } from '../sectionTypes';
import { commentState, mayWriteComment } from './commentRules';

/**
 * The whole product is needed, not just its comments: the rules read its loading state and votes,
 * and the page opener and the stars use it too.
 */
export interface ProductDetailCommentsProps {
  product: SectionProduct;
}

/** Rating summary and the customers' comments, leading to the shop's comment pages. */
export const ProductDetailComments = memo(function ProductDetailComments({
  product,
}: ProductDetailCommentsProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const { width } = useWindowDimensions();
  // Worked out on each render from the current facade, so a change of theme settings or sign-in is
  // picked up without any local state.
  const state = commentState(product, veskapp);
  // Past this point the kind is either empty or filled. The hooks are all above, so this return
  // does not disturb their order.
  if (state.kind === 'hidden') return null;
  // Reading is open to everybody. Writing is checked at the moment of the press, so the button
  // stays visible to a barred visitor, who gets the sign-in toast and stays on the screen.
  const goTo = (kind: 'comments' | 'comment') => {
    if (kind === 'comment' && !mayWriteComment(veskapp)) {
      signInToast(veskapp);
      return;
    }
    // Both targets share the page type and key prefix; only the prefix key tells the list from the
    // form.
    openProductPage(veskapp, product, {
      prefixKey: kind === 'comments' ? 'sayfalar.urun_yorumlari' : 'sayfalar.urun_yorum_yap',
      pageType: 'product-comment',
      keyPrefix: 'product-comment-',
    });
  };
  // These values are shared by the empty and the filled view, which is why they are read before
  // the branch.
  const modulePadding = look.size('group_module_padding');
  const textSize = look.size('product_detail_text_size');
  const textColour = look.colour('product_detail_text_color');
  const primary = look.colour('primary');
  // Only this branch offers the write button; the filled view leads to the list page instead.
  // After this return TypeScript knows the state is filled, so votes and comments can be read
  // below.
  if (state.kind === 'empty') {
    return (
      <View
        testID="product-comments-empty"
        style={{
          ...sectionFrame(look, { top: 'always', bottom: 'margin' }),
          paddingVertical: modulePadding * 2,
          alignItems: 'center',
        }}
      >
        <Ionicons name="chatbubbles-outline" size={textSize + 10} color={look.colour('text')} />
        <VeskaText style={{ marginTop: 10, color: textColour, fontSize: textSize }}>
          {veskapp.translate('urun_yorum_yok')}
        </VeskaText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="write comment"
          onPress={() => goTo('comment')}
          style={{
            marginTop: 10,
            borderWidth: 0.5,
            borderColor: primary,
            borderRadius: 5,
            paddingVertical: 8,
            paddingHorizontal: 10,
          }}
        >
          <VeskaText
            style={{ color: primary, fontSize: look.size('font_size'), fontWeight: '500' }}
          >
            {veskapp.translate('yorum_yap')}
          </VeskaText>
        </TouchableOpacity>
      </View>
    );
  }
  const { row, title } = rowLook(look);
  // Sizes in the heading derive from this one. At 16 the link text is 14 and the arrow 11; the
  // lower bound of 1 keeps the arrow's size positive when the theme's title size is 5 or less.
  const titleSize = look.size('product_detail_box_title_size');
  const extra = {
    color: primary,
    fontSize: titleSize - 2,
    fontWeight: title.fontWeight,
    marginRight: 3,
  };
  // Used around the stars, around the strip and inside each card. The strip ends with 15 more on
  // the right, so a padding of 10 gives 25 after the last card.
  const padding = look.size('product_detail_padding');
  // Colours both the star and the border of the score badge, so the two stay matched.
  const activeStar = look.colour('product_rating_icon_active_color');
  // The bracketed number is the vote count, which may be larger than the number of cards. Cards
  // are keyed by position because a CommentCard carries no ID. Each takes 85% of the window, 340
  // of 400, which leaves room for the edge of the next one.
  return (
    <View
      testID="product-comments"
      style={{
        ...sectionFrame(look, { top: 'margin', bottom: 'always' }),
        paddingBottom: modulePadding * 2,
      }}
    >
      <TouchableOpacity
        style={row}
        accessibilityRole="button"
        accessibilityLabel="all comments"
        onPress={() => goTo('comments')}
      >
        <VeskaText style={{ ...title, flex: 1 }}>{veskapp.translate('yorumlar')}</VeskaText>
        <VeskaText style={extra}>{veskapp.translate('tumunu_gor')}</VeskaText>
        <VeskaText style={extra}>{`(${state.votes})`}</VeskaText>
        <FontAwesome name="angle-right" size={Math.max(1, titleSize - 5)} color={primary} />
      </TouchableOpacity>
      <View style={{ paddingHorizontal: padding, paddingTop: padding }}>
        <ProductStars
          type="box"
          ratings={product.degerlendirme}
          productId={product.ID}
          productName={product.adi}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ padding, paddingRight: padding + 15 }}
      >
        {state.comments.map((comment, at) => (
          <View
            key={at}
            testID="comment-card"
            style={{
              width: width * 0.85,
              marginRight: 10,
              backgroundColor: 'rgba(0, 0, 0, .06)',
              borderRadius: 5,
              padding,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <View style={{ flex: 1 }}>
                <VeskaText style={{ color: textColour, fontSize: textSize }}>
                  {comment.author}
                </VeskaText>
                <VeskaText style={{ color: textColour, fontSize: textSize - 2 }}>
                  {comment.date}
                </VeskaText>
              </View>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  borderWidth: 0.5,
                  borderColor: activeStar,
                  borderRadius: 3,
                  paddingHorizontal: 4,
                  paddingVertical: 2,
                }}
              >
                <FontAwesome name="star" size={12} color={activeStar} />
                <VeskaText style={{ color: textColour, fontSize: textSize, marginLeft: 3 }}>
                  {comment.score}
                </VeskaText>
              </View>
            </View>
            <VeskaText style={{ marginTop: 5, color: textColour, fontSize: textSize - 1 }}>
              {comment.text}
            </VeskaText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

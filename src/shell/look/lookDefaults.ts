/**
 * What the app draws when the shop's theme leaves a style out or holds something unusable.
 * One table for every screen; keys are the theme's own style keys.
 */
export const LOOK_DEFAULTS = {
  colours: {
    // app-wide
    primary: '#1f6feb',
    success: '#2e9d5b',
    danger: '#d23f3f',
    dark: '#333333',
    text: '#000',
    secondary_text: '#999999',
    background: '#ffffff',
    content_background: '#ffffff',
    construction_background: '#ffffff',
    spinner_color: '#333333',
    images_background: 'transparent',
    // not theme keys: the fixed colours of panels, fields, rules and text on coloured ground
    on_colour_text: '#fff',
    panel_background: '#fff',
    rule_color: '#dedede',
    field_border_color: '#ddd',
    field_text_color: '#333',
    field_placeholder_color: '#666',
    select_border_color: '#ccc',
    select_icon_color: '#888',
    close_button_background: '#000',
    whatsapp_color: '#34b945',

    // shell: headers, tab bar, badge
    header_background: '#ffffff',
    header_text: '#000000',
    header_border_color: 'transparent',
    bottom_tab_background: '#ffffff',
    bottom_tab_active_background: '#ffffff',
    bottom_tab_color: '#777777',
    bottom_tab_active_color: '#000000',
    bottom_tab_icon_color: '#777777',
    bottom_tab_active_icon_color: '#000000',
    bottom_tab_border_color: '#dddddd',
    cart_badge_background: '#dd0000',
    cart_badge_color: '#ffffff',

    // page builder
    group_title_color: '#222222',
    group_title_border_color: 'transparent',
    group_title_button_color: '#222222',
    group_tab_background: '#ffffff',
    group_tab_active_background: '#ffffff',
    group_tab_border: '#dddddd',
    group_tab_active_border: '#000000',
    group_tab_text: '#666666',
    group_tab_active_text: '#000000',
    quantity_input_background: '#ffffff',
    quantity_input_border_color: '#dddddd',
    quantity_input_text_color: '#333333',
    quantity_input_active_text_color: '#000000',
    product_showcase_background: '#ffffff',
    product_showcase_border_color: 'transparent',
    product_showcase_title_color: '#000000',
    product_showcase_text_color: '#000000',
    product_showcase_list_price_color: '#000000',
    product_showcase_discount_rate_price_color: '#000000',
    product_showcase_price_color: '#000000',
    product_showcase_cart_price_color: '#000000',
    product_showcase_cart_btn_background: '#000000',
    product_showcase_cart_btn_text_color: '#ffffff',
    product_free_shipping_background: '#2e9d5b',
    product_free_shipping_text_color: '#ffffff',
    product_rating_text_color: '#333333',
    product_rating_icon_color: '#dddddd',
    product_rating_icon_active_color: '#f5a623',
    product_favorite_background: '#ffffff',
    product_favorite_icon_color: '#333333',
    product_favorite_active_icon_color: '#e53935',
    // not theme keys: the shadow under the heart, the sold-out band's text
    product_favorite_shadow_color: '#000',
    product_showcase_sold_out_text_color: '#fff',

    // product page
    product_detail_text_color: '#22262a',
    product_detail_border_color: '#e3e6ea',
    product_detail_bottom_background: '#ffffff',
    product_detail_list_price_color: '#8a9099',
    product_detail_discount_rate_price_color: '#d23f3f',
    product_detail_price_color: '#22262a',
    product_detail_cart_price_color: '#2e9d5b',
    product_detail_cart_btn_background: '#1f6feb',
    product_detail_cart_btn_text_color: '#ffffff',
    product_detail_variant_title_color: '#22262a',
    product_detail_variant_text_color: '#22262a',
    product_detail_variant_bg_color: '#ffffff',
    product_detail_variant_border_color: '#d0d4d9',
    product_detail_variant_active_bg_color: '#22262a',
    product_detail_variant_active_text_color: '#ffffff',
    product_detail_variant_stock_out_border_color: '#c4c8cd',
    product_detail_variant_stock_out_text_color: '#a0a5ab',
    product_detail_variant_stock_out_line_color: '#c4c8cd',
    // product page sections: gallery, information, promotions, description, compare, comments
    product_detail_title_color: '#22262a',
    product_detail_brand_color: '#6b7280',
    product_detail_short_detail_color: '#4b5563',
    product_detail_box_title_color: '#22262a',
    product_detail_custom_tags_text_color: '#333333',
    product_detail_custom_tags_border_color: '#e6e6e6',
    product_detail_custom_buttons_text_color: '#333333',
    product_detail_custom_buttons_border_color: '#e6e6e6',
    // not theme keys: fixed colours of the product page's parts
    product_detail_sold_out_background: '#fff',
    product_detail_gallery_dot_color: '#999',
    product_detail_zoom_counter_color: '#fff',
    product_detail_video_button_color: '#fff',
    product_detail_whatsapp_text_color: '#fff',
    compare_dialog_background: '#fff',
    compare_dialog_rule_color: '#dedede',
    compare_dialog_on_button: '#fff',

    // cart and checkout (primary_2 and orange stand under catalogue)
    // not theme keys: the light grey of chips and round buttons, thin rules, white on buttons
    cart_chip_background: '#eeeeee',
    cart_rule_color: '#e5e5e5',
    cart_on_button: '#ffffff',
    payment_background: '#ffffff',

    // catalogue
    orange: '#f28c28',
    primary_2: '#1f6feb',
    searchbox_background: '#f2f3f5',
    searchbox_border_color: '#e1e3e6',
    searchbox_icon_color: '#666666',
    searchbox_placeholder_color: '#888888',
    searchbox_font_color: '#000000',
    categories_default_left_background: '#f5f5f5',
    categories_default_left_active_background: '#ffffff',
    categories_default_left_text_color: '#333333',
    categories_default_left_active_text_color: '#000000',
    categories_default_right_background: '#ffffff',
    categories_default_right_text_color: '#333333',
    categories_default_right_active_text_color: '#000000',
    categories_nested_main_background: '#ffffff',
    categories_nested_main_border_color: 'rgba(0, 0, 0, .08)',
    categories_nested_main_text_color: '#000000',
    categories_nested_child_background: '#ffffff',
    categories_nested_child_border_color: 'rgba(0, 0, 0, .08)',
    categories_nested_child_text_color: '#333333',

    // account and marketing
    logout_text_color: '#222',
    account_initials_color: '#444',
    account_initials_background: '#eee',
    banner_button_text_color: '#000',
  } as Record<string, string>,
  sizes: {
    // app-wide
    font_size: 13,
    spinner_size: 35,
    images_border_radius: 0,

    // shell: headers, tab bar, badge
    header_title_size: 16,
    header_border_size: 0,
    header_logo_max_width: 150,
    header_logo_max_height: 50,
    bottom_tab_height: 60,
    bottom_tab_icon_size: 20,
    bottom_tab_icon_margin: 0,
    bottom_tab_text_size: 11,
    bottom_tab_text_margin: 4,
    bottom_tab_border_width: 1,
    cart_badge_width: 18,
    cart_badge_font_size: 11,
    toast_top_offset: 30,
    toast_bottom_offset: 30,

    // page builder
    group_module_padding: 10,
    group_margin_between_modules: 10,
    group_module_showcase_margin: 5,
    group_headline_padding: 0,
    group_title_size: 16,
    group_title_description_size: 12,
    group_title_button_size: 12,
    group_title_vertical_padding: 10,
    group_title_horizontal_padding: 15,
    group_title_border_size: 0,
    group_tab_font_size: 13,
    group_tab_height: 44,
    quantity_input_width: 100,
    quantity_input_height: 34,
    quantity_input_text_size: 14,
    quantity_input_border_size: 1,
    quantity_input_border_radius: 0,
    product_showcase_padding: 0,
    product_showcase_image_padding: 0,
    product_showcase_item_margin: 5,
    product_showcase_border_size: 0,
    product_showcase_border_radius: 0,
    product_showcase_image_radius: 0,
    product_showcase_tag_width_rate: 0,
    product_showcase_title_size: 13,
    product_showcase_text_size: 12,
    product_showcase_list_price_size: 13,
    product_showcase_discount_rate_price_size: 13,
    product_showcase_price_size: 13,
    product_showcase_cart_price_size: 13,
    product_showcase_cart_btn_height: 36,
    product_showcase_cart_btn_border_radius: 0,
    product_showcase_cart_btn_text_size: 13,
    product_free_shipping_width: 70,
    product_free_shipping_height: 20,
    product_free_shipping_text_size: 10,
    product_favorite_icon_width: 30,
    product_favorite_icon_size: 16,

    // product page
    product_detail_padding: 15,
    product_detail_border_size: 2,
    bottom_safe_area_padding: 25,
    product_detail_bottom_height: 85,
    product_detail_text_size: 13,
    product_detail_list_price_size: 12,
    product_detail_discount_rate_price_size: 12,
    product_detail_price_size: 18,
    product_detail_cart_price_size: 15,
    product_detail_cart_btn_border_radius: 6,
    product_detail_cart_btn_text_size: 15,
    product_detail_variant_padding: 8,
    product_detail_variant_title_size: 13,
    product_detail_variant_text_size: 13,
    product_detail_variant_max_width: 160,
    product_detail_variant_border_width: 2,
    product_detail_variant_border_radius: 6,
    // product page sections: gallery, information, promotions, description, compare, comments
    product_detail_margin: 10,
    product_detail_title_size: 18,
    product_detail_brand_size: 13,
    product_detail_short_detail_size: 13,
    product_detail_box_title_size: 15,
    product_detail_tag_width_rate: 18,
    product_detail_description_box_height: 200,
    product_detail_custom_tags_padding: 8,
    product_detail_custom_tags_border_width: 1,
    product_detail_custom_tags_text_size: 13,
    product_detail_custom_tags_margin: 6,
    product_detail_custom_buttons_padding: 10,
    product_detail_custom_buttons_border_width: 1,
    product_detail_custom_buttons_margin: 6,
    product_detail_custom_buttons_text_size: 11,

    // cart and checkout

    // catalogue
    searchbox_height: 38,
    searchbox_border_radius: 50,
    searchbox_border_width: 1,
    searchbox_icon_size: 16,
    searchbox_font_size: 13,
    categories_default_left_width_rate: 35,
    categories_default_right_width_rate: 65,
    categories_default_left_image_width: 60,
    categories_default_left_text_size: 13,
    categories_default_right_text_size: 13,
    categories_nested_main_image_width: 60,
    categories_nested_child_image_width: 30,
    categories_nested_main_margin: 0,
    categories_nested_child_margin: 0,
    categories_nested_main_paddding_horizontal: 15,
    categories_nested_main_paddding_vertical: 15,
    categories_nested_child_paddding_horizontal: 15,
    categories_nested_child_paddding_vertical: 13,
    categories_nested_main_border_size: 1,
    categories_nested_child_border_size: 1,
    categories_nested_main_text_size: 14,
    categories_nested_child_text_size: 13,

    // account and marketing
  } as Record<string, number>,
  weights: {
    // app-wide
    font_weight: '400',

    // shell: headers, tab bar, badge
    header_title_weight: '700',
    bottom_tab_text_weight: '400',

    // page builder
    product_showcase_title_weight: '400',
    product_showcase_text_weight: '400',
    product_showcase_list_price_weight: '400',
    product_showcase_discount_rate_price_weight: '400',
    product_showcase_price_weight: '400',
    product_showcase_cart_price_weight: '400',
    product_showcase_cart_btn_text_weight: '500',

    // product page
    product_detail_text_weight: '400',
    product_detail_list_price_weight: '400',
    product_detail_discount_rate_price_weight: '600',
    product_detail_price_weight: '700',
    product_detail_cart_price_weight: '600',
    product_detail_cart_btn_text_weight: '600',
    product_detail_variant_title_weight: '600',
    product_detail_variant_text_weight: '500',
    // product page sections: gallery, information, promotions, description, compare, comments
    product_detail_title_weight: '600',
    product_detail_brand_weight: '500',
    product_detail_short_detail_weight: '400',
    product_detail_box_title_weight: '500',
    product_detail_custom_tags_text_weight: '400',
    product_detail_custom_buttons_text_weight: '400',

    // cart and checkout

    // catalogue
    categories_default_left_text_weight: '400',
    categories_default_right_text_weight: '500',
    categories_nested_main_text_weight: '500',
    categories_nested_child_text_weight: '400',

    // account and marketing
  } as Record<string, FontWeight>,
  /** Styles read as words: switches, positions, alignments. */
  texts: {
    // app-wide
    images_background_status: 'show',

    // shell: headers, tab bar, badge
    toast_position: 'top',

    // page builder
    group_title_text_align: 'left',
    product_showcase_text_align: 'left',

    // product page

    // cart and checkout

    // catalogue

    // account and marketing
  } as Record<string, string>,
  /** Texts of the theme's settings record, by dotted path below "settings". */
  settings: {
    // app-wide
    'root.status_bar': 'dark-content',

    // shell: headers, tab bar, badge

    // page builder

    // product page

    // cart and checkout

    // catalogue

    // account and marketing
  } as Record<string, string>,
};

/**
 * Weights are strings even when they look like numbers: a row holds '400', not 400. The text style
 * accepts both forms, turning 'normal' into 400, 'bold' into 700 and '600' into 600 before it
 * looks for a font face, and it passes the string on unchanged when no face is found. A word added
 * here would need its own case there, since parseInt gives NaN for it. The weights table above is
 * keyed by any string, so a misspelt key still compiles and has no row at run time, which is the
 * case the defaults below cover.
 */
export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** Used only for a key that has no row above. */
export const KIND_DEFAULTS = {
  colour: 'transparent',
  size: 0,
  weight: '400' as FontWeight,
  text: '',
  align: 'left' as 'left' | 'center' | 'right',
};

/*
 * Draws the header above a group or a module from the same set of server fields. Whether anything
 * appears is decided first, by rules that differ between the two kinds; then name, description and
 * button are each drawn by their own switch. Sizes, colours and alignment come from the theme, and
 * a button press goes through the app's link routing.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isUrl } from '../../state/facade/helpers';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { isOn, textOf } from '../../state/values/serverValues';
import type { HeaderFields } from '../pageTypes';

export interface PageHeaderProps {
  /**
   * Undefined means no header.
   */
  fields: HeaderFields | undefined;
  /** Groups need a title or description for a header and cap the button; modules do not. */
  kind: 'group' | 'module';
}

/** Whether a header is drawn at all. */
function hasHeader(fields: HeaderFields | undefined, kind: 'group' | 'module'): boolean {
  if (!fields) return false;
  const text = isOn(fields.show_name) || isOn(fields.show_description);
  // With just show_button on, a module still gets a header holding the button, while a group gets
  // none.
  return kind === 'group' ? text : text || isOn(fields.show_button);
}

/** The title row of a group or a module, with its optional link button. */
export const PageHeader = memo(function PageHeader({ fields, kind }: PageHeaderProps) {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // The test of fields looks doubled, but hasHeader returns a plain boolean and does not narrow
  // the type, so the reads below need it. The return stands after the hooks because React needs
  // them called in the same order on every render.
  if (!fields || !hasHeader(fields, kind)) return null;
  const showName = isOn(fields.show_name);
  const showDescription = isOn(fields.show_description);
  const color = look.colour('group_title_color');
  const textAlign = look.align('group_title_text_align');
  const link = textOf(fields.button_link);

  const onButton = () => {
    // A module follows only absolute addresses; a group lets the shop resolve its own paths.
    if (kind === 'module' && !isUrl(link)) return;
    // The name is passed as the title even when show_name is off and the header does not display
    // it.
    dispatch(goToUrl({ url: link, title: textOf(fields.name), type: 'unknown' }));
  };

  // The text column is drawn even when name and description are both off; its flex pushes a lone
  // button to the right edge. The gap of 5 below the name is added just when a description
  // follows.
  return (
    <View
      style={[
        styles.row,
        {
          paddingVertical: look.size('group_title_vertical_padding'),
          paddingHorizontal: look.size('group_title_horizontal_padding'),
          borderBottomWidth: look.size('group_title_border_size'),
          borderBottomColor: look.colour('group_title_border_color'),
        },
      ]}
    >
      <View style={styles.text}>
        {showName ? (
          <VeskaText
            style={{
              fontSize: look.size('group_title_size'),
              fontWeight: '500',
              color,
              textAlign,
              marginBottom: showDescription ? 5 : 0,
            }}
          >
            {textOf(fields.name)}
          </VeskaText>
        ) : null}
        {showDescription ? (
          <VeskaText
            style={{
              fontSize: look.size('group_title_description_size'),
              color,
              textAlign,
            }}
          >
            {textOf(fields.description)}
          </VeskaText>
        ) : null}
      </View>
      {isOn(fields.show_button) ? (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={onButton}
          style={[styles.button, kind === 'group' ? styles.capped : null]}
          accessibilityRole="button"
        >
          <VeskaText
            style={{
              fontSize: look.size('group_title_button_size'),
              color: look.colour('group_title_button_color'),
              textAlign: 'center',
            }}
          >
            {textOf(fields.button_title)}
          </VeskaText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The text column takes the width the button leaves. The cap of 100 keeps a long button title in a
 * group from squeezing the name; a module's button has no such limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  button: { justifyContent: 'center', alignItems: 'flex-end' },
  capped: { maxWidth: 100 },
});

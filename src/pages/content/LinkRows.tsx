/*
 * Draws blog and category lists as plain text rows with an arrow, each row a link. A small factory
 * binds the list key, the label field and the tap action once per exported type, and the shared
 * component does the drawing. Blog rows open web pages by link, category rows open the listing by
 * ID.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { openListing, openRemotePage } from './contentRoutes';

interface LinkEntry {
  baslik?: unknown;
  adi?: unknown;
  link?: unknown;
  ID?: unknown;
}

interface LinkRowsProps extends RendererProps {
  payload: 'liste' | 'kategoriler';
  label: 'baslik' | 'adi';
  onPress: (entry: LinkEntry) => void;
}

const LinkRows = memo(function LinkRows({
  settings,
  bodyPadding,
  payload,
  label,
  onPress,
}: LinkRowsProps) {
  const look = useLook();
  const entries = recordsOf<LinkEntry>(settings[payload]);
  // Lines the rows up with the group title. Title padding 15 over body padding 10 leaves 5; with 5
  // over 10 the margin is -5, which pulls the rows out into the body's padding.
  const side = look.size('group_title_horizontal_padding') - bodyPadding;
  const fontSize = look.size('font_size');
  // An empty list gives an empty fragment. The hairline goes under each row but the last, so a
  // single row has none.
  return (
    <>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={0.7}
          onPress={() => onPress(entry)}
          accessibilityRole="link"
          style={[
            styles.row,
            { marginHorizontal: side },
            index < entries.length - 1 ? styles.hairline : null,
          ]}
        >
          <VeskaText style={{ flex: 1, color: look.colour('text'), fontSize: fontSize + 1 }}>
            {textOf(entry[label])}
          </VeskaText>
          <SimpleLineIcons
            name="arrow-right"
            size={fontSize - 2}
            color={look.colour('secondary_text')}
          />
        </TouchableOpacity>
      ))}
    </>
  );
});

/**
 * Because onPress is bound here and not during a render, the memoised component gets the same
 * function each time and can skip drawing when the other props are unchanged.
 */
const linkRows = (
  payload: LinkRowsProps['payload'],
  label: LinkRowsProps['label'],
  onPress: LinkRowsProps['onPress'],
) =>
  function LinkRowsModule(props: RendererProps) {
    return <LinkRows {...props} payload={payload} label={label} onPress={onPress} />;
  };

/** Blog category links. */
export const Type15 = linkRows('liste', 'baslik', (e) => openRemotePage('blogs', e.link, e.baslik));
/** Blog post links. */
export const Type16 = linkRows('liste', 'baslik', (e) =>
  openRemotePage('blog_single', e.link, e.baslik),
);
/** Category links; always open the listing. */
export const Type58 = linkRows('kategoriler', 'adi', (e) => openListing('category', e.ID, e.adi));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  hairline: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, .1)' },
});

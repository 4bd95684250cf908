/*
 * Draws one compare entry as a tappable tile and hands the theme look and the remove callback on
 * to the bin. It keeps no state: opening and removing are both left to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ScalableImage, VeskaText } from '../../shell/kit';
import type { ThemeLook } from '../../shell/look/themeLook';
import type { CompareListEntry } from '../../state/compare/compareList';
import { textOf } from '../../state/values/serverValues';
import { RemoveBin } from './RemoveBin';

export interface CompareEntryTileProps {
  /**
   * Name and image go through textOf before they are drawn, since entries may lack them.
   */
  entry: CompareListEntry;
  look: ThemeLook;
  /**
   * Called for a press on the tile itself; removal has its own callback, so the two actions stay
   * apart.
   */
  onOpen: () => void;
  onRemove: () => void;
}

/** One collected product in the dialog's strip: its picture and name, with a bin over them. */
export function CompareEntryTile({ entry, look, onOpen, onRemove }: CompareEntryTileProps) {
  const name = textOf(entry.name);
  return (
    <TouchableOpacity
      accessibilityLabel={`compare entry ${name}`}
      onPress={onOpen}
      style={[styles.entry, { backgroundColor: look.colour('product_showcase_background') }]}
    >
      <ScalableImage source={{ uri: textOf(entry.image) }} width={129} customRadius={3} />
      <VeskaText
        numberOfLines={2}
        style={{
          textAlign: 'center',
          color: look.colour('product_showcase_title_color'),
          fontSize: look.size('product_showcase_title_size') - 2,
          padding: 4,
        }}
      >
        {name}
      </VeskaText>
      <RemoveBin look={look} name={name} onPress={onRemove} inset={4} />
    </TouchableOpacity>
  );
}

/**
 * The picture is 129 wide because the 130 of the tile includes a border of 0.5 on either side.
 * Hidden overflow cuts the content at the rounded corners.
 */
const styles = StyleSheet.create({
  entry: {
    width: 130,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, .1)',
    borderRadius: 5,
    overflow: 'hidden',
  },
});

/*
 * Draws brand, category, attribute and blog modules as image tiles with a label below. One shared
 * component hands the list to EntryTiles and fills in the tile; the exported types differ in the
 * settings key they read, the strip flag, the label field and where a tap leads. Listing types
 * open the app's product listing by ID, while blogs open a web page by link.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { ScalableImage, VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { openListing, openRemotePage, type ListingType } from './contentRoutes';
import { EntryTiles } from './EntryTiles';

interface TileEntry {
  /**
   * The listing types use ID and adi, blogs use link and baslik; the fields stay unknown because
   * textOf or the route helpers deal with their values.
   */
  ID?: unknown;
  adi?: unknown;
  baslik?: unknown;
  resim?: unknown;
  link?: unknown;
}

interface ImageTilesProps extends RendererProps {
  payload: string;
  stripFlag: string;
  label: 'adi' | 'baslik';
  /**
   * Gets the whole entry, so each type can pick the fields its route needs.
   */
  onPress: (entry: TileEntry) => void;
}

const ImageTiles = memo(function ImageTiles({
  settings,
  colWidth,
  payload,
  stripFlag,
  label,
  onPress,
}: ImageTilesProps) {
  const look = useLook();
  return (
    <EntryTiles<TileEntry>
      settings={settings}
      colWidth={colWidth}
      payload={payload}
      stripFlag={stripFlag}
      renderTile={(entry, { width, margin }) => (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => onPress(entry)}
          style={{ width, margin }}
          accessibilityRole="link"
        >
          <ScalableImage source={{ uri: textOf(entry.resim) }} width={width} />
          <VeskaText
            style={{
              marginTop: 5,
              fontWeight: '500',
              color: look.colour('text'),
              textAlign: 'center',
            }}
          >
            {textOf(entry[label])}
          </VeskaText>
        </TouchableOpacity>
      )}
    />
  );
});

/**
 * Called once per type while the module loads. Calling it during a render would make a new
 * component type each time, and React would remount the tiles.
 */
const listingTiles = (payload: string, stripFlag: string, type: ListingType) =>
  function ListingTiles(props: RendererProps) {
    // The fixed props follow the spread, so a module's own props cannot replace them.
    return (
      <ImageTiles
        {...props}
        payload={payload}
        stripFlag={stripFlag}
        label="adi"
        onPress={(e) => openListing(type, e.ID, e.adi)}
      />
    );
  };

/** Brand tiles. */
export const Type47 = listingTiles('markalar', 'brand_listing', 'brand');
/** Category tiles; also the listing screen's sub-categories. */
export const Type52 = listingTiles('kategoriler', 'category_listing', 'category');
/** Attribute tiles. */
export const Type89 = listingTiles('nitelikler', 'listing', 'attribute');

/** Blog tiles; only absolute addresses open. */
export function Type53(props: RendererProps) {
  return (
    <ImageTiles
      {...props}
      payload="bloglar"
      stripFlag="blog_listing"
      label="baslik"
      onPress={(e) => openRemotePage('blog_single', e.link, e.baslik)}
    />
  );
}

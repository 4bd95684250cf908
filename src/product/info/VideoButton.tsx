/*
 * Draws a rounded button with a play icon and pushes the full-screen video route when pressed. It
 * holds no state and does not check the address, so the caller decides whether there is a video to
 * offer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VeskaText } from '../../shell/kit';
import type { ThemeLook } from '../../shell/look/themeLook';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';

export interface VideoButtonProps {
  look: ThemeLook;
  /**
   * Passed on to the video route unchanged.
   */
  url: string;
  /**
   * Becomes the header title of the video page; it is not drawn on the button.
   */
  productName: string;
  label: string;
}

/** The pill over the gallery's lower edge that opens the product video full screen. */
export function VideoButton({ look, url, productName, label }: VideoButtonProps) {
  // A theme colour, whatever the variable's name suggests. It paints the border, the disc and the
  // label, while the primary colour fills both the pill and the play icon, so the icon looks cut
  // out of the disc.
  const white = look.colour('product_detail_video_button_color');
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel="watch video"
      style={[styles.video, { backgroundColor: look.colour('primary'), borderColor: white }]}
      onPress={() =>
        navigate({
          name: 'VideoFull',
          key: routeKey('product-video-'),
          params: {
            pageType: 'product-video',
            url,
            headerTitle: { type: 'text', title: productName },
          },
        })
      }
    >
      <View style={[styles.play, { backgroundColor: white }]}>
        <Ionicons name="play" size={15} color={look.colour('primary')} />
      </View>
      <VeskaText style={{ ...styles.videoText, color: white }}>{label}</VeskaText>
    </TouchableOpacity>
  );
}

/**
 * The pill is 30 high and starts 18 above its parent's top edge, so 18 points overlap what lies
 * above and 12 stay inside. The zIndex lifts it over its siblings. The disc is round because its
 * radius of 10 is half of its 20.
 */
const styles = StyleSheet.create({
  video: {
    position: 'absolute',
    right: 10,
    top: -18,
    height: 30,
    zIndex: 5,
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 5,
  },
  play: {
    width: 20,
    height: 20,
    margin: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoText: { fontSize: 11, fontWeight: '400' },
});

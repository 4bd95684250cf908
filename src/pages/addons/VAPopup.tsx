/*
 * Shows one server-defined popup in a modal, limiting how often it appears on the device. When the
 * component mounts, its effect passes the record to the showing rule, which calls back at once for
 * 0 minutes and otherwise goes through the device cache. That callback flips the local open state,
 * and the modal follows it. A tap on the image or the close button ends the showing, and an
 * absolute image link is then sent to the router.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HtmlView } from '../../platform/htmlView';
import { OverlayModal } from '../../platform/overlayModal';
import { ScalableImage } from '../../shell/kit/ScalableImage';
import { Cache } from '../../state/cache/cache';
import { isRecord } from '../../state/facade/helpers';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';
import { followHtmlLink } from '../content/htmlLinks';
import { absoluteLink, minutesOf, popupRecordKey, textOf } from './addonValues';
import { parseInteger } from '../../state/values/serverValues';
import { RoundCloseButton } from '../../shell/kit/RoundCloseButton';
import { useLook } from '../../shell/look/useLook';

export interface PopupRecord {
  ID?: unknown;
  modal_code?: unknown;
  minutes?: unknown;
  type?: unknown;
  image?: unknown;
  link?: unknown;
  description?: unknown;
}

/** Opens the popup at most once per its minutes on this device; 0 minutes: every time. */
export function showPopupOnce(popup: PopupRecord, open: () => void): void {
  const minutes = minutesOf(popup.minutes);
  if (minutes === 0) {
    open();
    return;
  }
  // The callback with `done` runs only when no fresh record exists under the key. With minutes 60
  // and code "yaz", a call at minute 0 opens and stores "yaz1", one at 30 finds the record and
  // stays quiet, and one at 61 opens again. The stored text is never read; only its presence
  // counts.
  Cache.remember<string>(
    popupRecordKey(popup),
    minutes,
    (done) => {
      open();
      done('completed');
    },
    () => undefined,
  );
}

/** The shop's popup: an image or an HTML text in a centred box. */
export function VAPopup({ settings }: { settings: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  const look = useLook();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const popup: PopupRecord = isRecord(settings) ? settings : {};
  // A record without an ID is treated as no popup, so it neither opens nor leaves a cache record.
  // An ID of 0 still counts.
  const present = isRecord(settings) && settings.ID !== undefined && settings.ID !== null;

  useEffect(() => {
    if (present) showPopupOnce(popup, () => setOpen(true));
    // Once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks on each render.
  if (!present) return null;
  const close = () => setOpen(false);
  // On a window 400 wide the box is 360, and the HTML gets 340 because its wrapper pads 10 on each
  // side.
  const boxWidth = width * 0.9;
  const follow = (url: string) => dispatch(goToUrl({ url, title: '-', type: 'unknown' }));
  const tapImage = () => {
    // Closing comes first and does not depend on the link, so an image without an absolute address
    // still dismisses the popup.
    close();
    const link = absoluteLink(popup.link);
    if (link) follow(link);
  };

  return (
    <OverlayModal visible={open} onClose={close} testID="addon-popup">
      <View
        style={[
          styles.box,
          {
            width: boxWidth,
            maxHeight: height * 0.6,
            backgroundColor: look.colour('panel_background'),
          },
        ]}
        testID="popup-box"
      >
        {parseInteger(popup.type) === 1 ? (
          <Pressable
            onPress={tapImage}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
            testID="popup-image"
          >
            <ScalableImage
              source={{ uri: textOf(popup.image) }}
              width={boxWidth}
              customRadius={5}
            />
          </Pressable>
        ) : (
          <View style={styles.html}>
            <ScrollView>
              <HtmlView
                html={textOf(popup.description)}
                contentWidth={boxWidth - 20}
                onLinkPress={(href) => followHtmlLink(href, dispatch)}
              />
            </ScrollView>
          </View>
        )}
        <RoundCloseButton onPress={close} testID="popup-close" />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  html: { padding: 10, alignSelf: 'stretch' },
});

/*
 * Shows a bell button with a count and, when pressed, an overlay listing the notices. Read marks
 * are loaded from the device once after mounting and kept in state; the unread set, the badge and
 * the dots are derived from them on each render. Tapping a notice marks it if reads are tracked,
 * copies its text if it has one, closes the list and follows its link. The bookkeeping rules live
 * in the bellReads helpers, while this component holds the state and the drawing.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { copyText } from '../../platform/clipboard';
import { OverlayModal } from '../../platform/overlayModal';
import { showToast } from '../../shell/frame/showToast';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { isRecord } from '../../state/facade/helpers';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';
import { recordsOf } from '../../state/values/serverValues';
import { serverColour, textOf } from './addonValues';
import {
  badgeCount,
  copyFailedText,
  isRead,
  readMarks,
  tracksReads,
  unreadSet,
  type BellNotice,
} from './bellReads';
import { RoundCloseButton } from '../../shell/kit/RoundCloseButton';

/** The campaign bell: a list of short notices with an unread badge. */
export function VACampaignBell({ settings }: { settings: unknown }) {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  // Settings of the wrong shape become an empty record, so the hooks below still run and the bell
  // ends up with no notices.
  const record = isRecord(settings) ? settings : {};
  const notices = recordsOf<BellNotice>(record.contents);
  const tracking = tracksReads(record.auto_notification_count);
  // One marks object per mount: successive taps go through the same object, and the effect below,
  // which depends on it, does not load again on each render.
  const marks = useMemo(() => readMarks(), []);
  // Undefined means the marks are not loaded yet, which differs from [], loaded with nothing read.
  const [read, setRead] = useState<number[] | undefined>();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a load that answers late no longer sets state.
    let current = true;
    marks.load().then((list) => current && setRead(list));
    return () => {
      current = false;
    };
  }, [marks]);

  // Must stay below the hooks: notices may appear or vanish between renders, and the number of
  // hooks called may not change with them.
  if (notices.length === 0) return null;
  // Until the device answers nothing counts as unread, so the badge never flashes.
  const unread = read ? unreadSet(notices, read) : new Set<number>();
  // With IDs 1, 2, '3' and 'x' and the marks [2], the unread set holds 1 and 3 and the count is 2.
  // Without tracking the badge shows all 4.
  const count = badgeCount(notices, tracking, unread);
  const dot = serverColour(record.notification_color);

  const tap = (notice: BellNotice) => {
    // State takes the list that mark resolves with, so the badge and the dot change once marking
    // has finished, not at the moment of the tap.
    if (tracking) marks.mark(notice.id).then(setRead);
    const copy = textOf(notice.copy_text);
    if (copy !== '') {
      // The toast waits for the clipboard's answer, because the system can refuse a copy and
      // success must not be claimed then.
      copyText(copy).then((copied) =>
        copied
          ? showToast('success', veskapp.translate('kopyalama_basarili'))
          : showToast(
              'error',
              copyFailedText((code) => veskapp.translate(code)),
            ),
      );
    }
    // The list closes without waiting for the mark or the copy; a toast may therefore appear after
    // the overlay has gone. Copying does not replace the link, which is followed as well.
    setOpen(false);
    dispatch(goToUrl({ url: textOf(notice.link), title: '-', type: 'unknown' }));
  };

  // The overlay box is bounded by the window: at 400 by 800 it is 360 wide and at most 480 high,
  // and longer lists scroll inside it.
  return (
    <>
      <Pressable
        testID="campaign-bell"
        accessibilityLabel="notifications"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: serverColour(record.bg_color), opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <SimpleLineIcons
          name="bell"
          size={look.size('header_title_size') + 10}
          color={serverColour(record.icon_color)}
        />
        {count > 0 ? (
          <View style={[styles.badge, { backgroundColor: dot }]} testID="bell-badge">
            <VeskaText
              style={{ color: serverColour(record.notification_text_color), fontSize: 10 }}
            >
              {String(count)}
            </VeskaText>
          </View>
        ) : null}
      </Pressable>
      <OverlayModal visible={open} onClose={() => setOpen(false)} testID="bell-list">
        <View
          style={[
            styles.box,
            {
              width: width * 0.9,
              maxHeight: height * 0.6,
              backgroundColor: look.colour('panel_background'),
            },
          ]}
        >
          <View style={[styles.heading, { borderBottomColor: look.colour('rule_color') }]}>
            <VeskaText
              style={{
                color: serverColour(record.title_color),
                fontSize: look.size('font_size') + 2,
                fontWeight: '600',
              }}
            >
              {textOf(record.title)}
            </VeskaText>
          </View>
          <ScrollView>
            {notices.map((notice, index) => {
              // Seen drives three things together: the checked state, the lighter font weight and
              // the missing dot.
              const seen = isRead(notice, tracking, unread);
              const copy = textOf(notice.copy_text);
              // The key joins ID and index, so two notices with the same ID still get distinct
              // keys.
              return (
                <Pressable
                  key={`${textOf(notice.id)}-${index}`}
                  testID={`bell-notice-${index}`}
                  accessibilityState={{ checked: seen }}
                  onPress={() => tap(notice)}
                  style={({ pressed }) => [
                    styles.row,
                    index < notices.length - 1
                      ? [styles.rule, { borderBottomColor: look.colour('rule_color') }]
                      : null,
                    { opacity: pressed ? 0.8 : 1 },
                  ]}
                >
                  <VeskaText
                    style={{ color: serverColour(notice.color), fontWeight: seen ? '400' : '600' }}
                  >
                    {textOf(notice.title)}
                  </VeskaText>
                  {copy !== '' ? <VeskaText style={{ marginTop: 5 }}>{copy}</VeskaText> : null}
                  {seen ? null : (
                    <View
                      style={[styles.dot, { backgroundColor: dot }]}
                      testID={`bell-dot-${index}`}
                    />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
          <RoundCloseButton onPress={() => setOpen(false)} />
        </View>
      </OverlayModal>
    </>
  );
}

/**
 * Each radius is half the side, which makes circles: 30 and 15, 15 and 7.5, 6 and 3. The badge's
 * negative top lifts it over the button's edge.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    marginLeft: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    top: -5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 10, paddingBottom: 10 },
  heading: { padding: 15, borderBottomWidth: 1, marginBottom: 5 },
  row: { paddingVertical: 10, paddingHorizontal: 15 },
  rule: { borderBottomWidth: 1 },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, right: 15, top: 15 },
});

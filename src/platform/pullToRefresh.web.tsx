import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

// How far a drag must pull, or how much upward wheel a gesture must give, to refresh.
const PULL_PX = 70;
const WHEEL_PX = 120;
// Wheel events closer together than this belong to the same gesture (trackpads keep firing).
const WHEEL_GESTURE_GAP_MS = 300;
// Moves shorter than this are clicks, not pulls.
const SLOP_PX = 8;

/**
 * react-native-web's RefreshControl draws nothing and never refreshes. Its ScrollView still
 * wraps itself in the control it is given, so this stand-in listens around the scroll node:
 * at the top, a touch or mouse drag down past PULL_PX, or upward wheel past WHEEL_PX in a
 * gesture that began at the top, calls onRefresh once; a spinner shows while refreshing.
 */
export function RefreshControl(props: RefreshControlProps) {
  const {
    refreshing,
    onRefresh,
    enabled,
    tintColor,
    colors,
    style,
    children,
    progressViewOffset,
    testID,
  } = props;
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  // Stable, so the host is not detached and attached again on every drawing.
  const hostRef = useCallback((node: View | null) => {
    setHost(node as unknown as HTMLElement | null);
  }, []);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    if (!host) return undefined;
    const scrollNode = () => host.firstElementChild as HTMLElement | null;
    const atTop = () => (scrollNode()?.scrollTop ?? 0) <= 0;
    const canRefresh = () =>
      latest.current.enabled !== false && !latest.current.refreshing && !!latest.current.onRefresh;
    let fired = false;
    const refresh = () => {
      if (fired || !canRefresh()) return;
      fired = true;
      latest.current.onRefresh?.();
    };

    // The browser may scroll before it hands a wheel event over, so where a gesture began is
    // read from the scroll events seen before it, not from the offset at the wheel event. A
    // scroll view just made rests at its top: reading its offset now would force a layout of
    // the page being drawn.
    let restingAtTop = true;
    const onScroll = (event: Event) => {
      if (event.target === scrollNode()) restingAtTop = atTop();
    };
    let wheelAt = -Infinity;
    let wheelFromTop = false;
    let wheelSum = 0;
    const onWheel = (event: WheelEvent) => {
      const now = event.timeStamp;
      if (now - wheelAt > WHEEL_GESTURE_GAP_MS) {
        // Scrolling up to the top is not a pull: the gesture must start there.
        wheelFromTop = restingAtTop && atTop();
        wheelSum = 0;
        fired = false;
      }
      wheelAt = now;
      if (!wheelFromTop || event.deltaY >= 0 || !atTop()) {
        if (event.deltaY > 0) wheelFromTop = false;
        return;
      }
      wheelSum -= event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 16 : event.deltaY;
      if (wheelSum >= WHEEL_PX) refresh();
    };

    let startY: number | null = null;
    let moved = 0;
    let swallowClick = false;
    const begin = (y: number) => {
      startY = canRefresh() && atTop() ? y : null;
      moved = 0;
      fired = false;
    };
    const move = (y: number) => {
      if (startY === null) return;
      moved = y - startY;
      if (moved < 0 || !atTop()) {
        startY = null;
        setPull(0);
        return;
      }
      setPull(Math.min(moved, PULL_PX * 1.5));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (moved > SLOP_PX) swallowClick = true;
      if (moved >= PULL_PX) refresh();
    };
    const cancel = () => {
      startY = null;
      setPull(0);
    };

    // Touch has its own events: the browser may take a touch's pointer for scrolling.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || startY === null) return;
      move(event.clientY);
      // A mouse pull would otherwise select the page's text.
      if (moved > SLOP_PX) window.getSelection()?.removeAllRanges();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY);
    };
    // The pull's release is not a tap on whatever lies under it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerDownReset = () => {
      swallowClick = false;
    };

    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      // Scroll events do not bubble; the capture phase still passes the host.
      ['scroll', onScroll, { capture: true, passive: true }],
      ['wheel', onWheel as EventListener, { passive: true }],
      ['pointerdown', onPointerDownReset, { capture: true }],
      ['pointerdown', onPointerDown as EventListener, {}],
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: true }],
      ['touchend', end, {}],
      ['touchcancel', cancel, {}],
      ['click', onClick as EventListener, { capture: true }],
    ];
    // Moves and releases are followed outside the page too, so a pull ends where it is let go.
    const windowListeners: [string, EventListener][] = [
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', cancel],
    ];
    for (const [name, listener, options] of listeners)
      host.addEventListener(name, listener, options);
    for (const [name, listener] of windowListeners) window.addEventListener(name, listener);
    return () => {
      for (const [name, listener, options] of listeners)
        host.removeEventListener(name, listener, options);
      for (const [name, listener] of windowListeners) window.removeEventListener(name, listener);
    };
  }, [host]);

  const color = tintColor ?? colors?.[0] ?? '#333';
  const shown = refreshing || pull > 0;
  const offset = (progressViewOffset ?? 0) + (refreshing ? PULL_PX / 2 : pull / 2) - 20;
  return (
    <View ref={hostRef} style={[style, styles.host]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.bubble,
            {
              transform: [{ translateY: offset }],
              opacity: refreshing ? 1 : Math.min(pull / PULL_PX, 1),
            },
          ]}
          testID="pull-refresh-indicator"
          aria-busy={refreshing}
        >
          <ActivityIndicator color={color} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll node inside does the scrolling; the host only frames it and the spinner.
  host: { overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});

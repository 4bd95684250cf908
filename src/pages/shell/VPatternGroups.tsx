/*
 * Builds the scrolling frame around a server-defined page and holds the state its parts share. The
 * grid receives the setters for the loader and the refresh spinner, so it reports progress upward
 * while this component only displays it. A pull sets refreshing, which flows down to the grid.
 * Scrolling feeds the header's bar flag. Callbacks given to the grid keep one identity and look up
 * the host's current props when called.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RefreshControl } from '../../platform/pullToRefresh';
import { useLook } from '../../shell/look';
import { MainContainer } from '../../shell/frame/MainContainer';
import { VAddons } from '../addons/VAddons';
import { ScrollHeader, type ScrollHeaderNavigation } from './ScrollHeader';
import { ScrollToTopOnTabPress } from './ScrollToTopOnTabPress';
import { VersionFooter } from './VersionFooter';
import { VGrid } from './VGrid';

export interface VPatternGroupsProps {
  pagePrefix: string;
  contentId?: number | string;
  refreshable?: boolean;
  version?: boolean;
  scrollHeader?: { title: unknown; navigation: ScrollHeaderNavigation };
  children?: ReactNode;
  bottomPadding?: number;
  /**
   * bottomChildren is drawn only when this flag is set as well; the function alone shows nothing.
   */
  hasBottomChildren?: boolean;
  bottomChildren?: () => ReactNode;
  onError?: () => void;
  setPageData?: (data: unknown) => void;
}

/** The bar flag flips only when the offset crosses 20. */
export function nextBarFlag(current: boolean, offsetY: number): boolean {
  // At exactly 20 the flag is off: moving from 20 to 21 turns it on, and returning to 20 turns it
  // off.
  if (!current && offsetY > 20) return true;
  if (current && offsetY <= 20) return false;
  return current;
}

/** Every server-defined page stands in this shell: a scroll area around the page's grid. */
export function VPatternGroups(props: VPatternGroupsProps) {
  const {
    pagePrefix,
    contentId,
    refreshable,
    version,
    scrollHeader,
    bottomPadding,
    hasBottomChildren,
    bottomChildren,
  } = props;
  const [loader, setLoader] = useState(false);
  const [bar, setBar] = useState(false);
  // This component only ever sets it to true, on a pull. Ending the spinner is left to the grid,
  // through the setter passed to it.
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const spinner = useLook().colour('spinner_color');
  // Lets the callbacks below have empty dependency lists and still reach the host's newest
  // handlers; reading props directly there would freeze those of the first render.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = props;
  });

  // A host may pass a new inline function on each render without changing what the grid receives.
  const onError = useCallback(() => latest.current.onError?.(), []);
  const setPageData = useCallback((data: unknown) => latest.current.setPageData?.(data), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a scroll header nothing shows the flag, so scrolling sets no state at all.
    if (!latest.current.scrollHeader) return;
    const y = event.nativeEvent.contentOffset.y;
    // The updater form reads the current flag without making it a dependency of onScroll. Scroll
    // events arrive many times a second, and returning an unchanged flag gives React nothing new
    // to draw.
    setBar((current) => nextBarFlag(current, y));
  }, []);
  // The same record while page and id stay, so the memoised grid is left alone.
  const settings = useMemo(() => ({ page: pagePrefix, id: contentId }), [pagePrefix, contentId]);

  // The header and bottomChildren stand outside the ScrollView and stay in place while the page
  // moves; add-ons, children, grid and version footer scroll together. bottomPadding adds an empty
  // block after them, and 0 or undefined adds none.
  return (
    <MainContainer loader={loader}>
      <ScrollToTopOnTabPress
        onPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true })}
      />
      {scrollHeader ? (
        <ScrollHeader
          navigation={scrollHeader.navigation}
          title={scrollHeader.title}
          content={bar}
        />
      ) : null}
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        testID="page-scroll"
        refreshControl={
          refreshable ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => setRefreshing(true)}
              tintColor={spinner}
              colors={[spinner]}
            />
          ) : undefined
        }
      >
        <VAddons page={pagePrefix} contentId={contentId} position="content" />
        {props.children}
        <VGrid
          settings={settings}
          refreshing={refreshing}
          setLoader={setLoader}
          setRefreshing={setRefreshing}
          onError={onError}
          setPageData={setPageData}
        />
        {version ? <VersionFooter /> : null}
        {bottomPadding ? <View style={{ height: bottomPadding }} /> : null}
      </ScrollView>
      {hasBottomChildren && bottomChildren ? bottomChildren() : null}
    </MainContainer>
  );
}

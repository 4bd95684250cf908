import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { lazyView } from '../../platform/lazyView';
import { RefreshControl } from '../../platform/pullToRefresh';
import { useLook } from '../../shell/look';
import { MainContainer } from '../../shell/frame/MainContainer';
import { VAddons } from '../addons/VAddons';
import { ScrollHeader, type ScrollHeaderNavigation } from './ScrollHeader';
import { ScrollToTopOnTabPress } from './ScrollToTopOnTabPress';
import { VGroupWrapper } from '../groups/VGroupWrapper';
import { KeptStateProvider, useKeptStore } from '../keptState/useKeptState';
import { loadCardIconFonts } from '../productCard/cardIconFonts';
import type { PageGroup } from '../pageTypes';
import { groupKeys, useGrid } from './VGrid';

// The footer sits below the last group, and the device facts it reads are not needed sooner.
const VersionFooter = lazyView(
  () => import('./VersionFooter').then((module) => module.VersionFooter),
  () => null,
);

export interface VPatternGroupsProps {
  pagePrefix: string;
  contentId?: number | string;
  refreshable?: boolean;
  version?: boolean;
  scrollHeader?: { title: unknown; navigation: ScrollHeaderNavigation };
  children?: ReactNode;
  bottomPadding?: number;
  hasBottomChildren?: boolean;
  bottomChildren?: () => ReactNode;
  onError?: () => void;
  setPageData?: (data: unknown) => void;
}

/** The bar flag flips only when the offset crosses 20. */
function nextBarFlag(current: boolean, offsetY: number): boolean {
  if (!current && offsetY > 20) return true;
  if (current && offsetY <= 20) return false;
  return current;
}

// Groups drawn before the first frame, and how many screens of groups stay mounted around the
// visible one: a long page costs what the screen shows. Home pages open with banners and
// sliders, so the first products often sit in the fourth group; later groups follow on the
// next turns.
const FIRST_GROUPS = 4;
const SCREENS_MOUNTED = 3;

/**
 * Every server-defined page stands in this shell: a scroll area around the page's grid, whose
 * groups are drawn as they come near the screen.
 */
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
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<FlatList<PageGroup>>(null);
  const spinner = useLook().colour('spinner_color');
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(loadCardIconFonts, []);

  const onError = useCallback(() => latest.current.onError?.(), []);
  const setPageData = useCallback((data: unknown) => latest.current.setPageData?.(data), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!latest.current.scrollHeader) return;
    const y = event.nativeEvent.contentOffset.y;
    setBar((current) => nextBarFlag(current, y));
  }, []);
  // The same record while page and id stay, so the grid asks again only when they change.
  const settings = useMemo(() => ({ page: pagePrefix, id: contentId }), [pagePrefix, contentId]);
  const groups = useGrid({
    settings,
    refreshing,
    setLoader,
    setRefreshing,
    onError,
    setPageData,
  });
  const keys = useMemo(() => groupKeys(groups ?? []), [groups]);
  const keyOf = useCallback((_group: PageGroup, index: number) => keys[index], [keys]);
  // A group's tab and its cards' quantities outlive the group's view, by the group's key, for
  // as long as the shell shows this page: across refreshes, not into another page.
  const kept = useKeptStore(pagePrefix);
  const renderGroup = useCallback<ListRenderItem<PageGroup>>(
    ({ item, index }) => (
      <KeptStateProvider store={kept.within(keys[index])}>
        <VGroupWrapper settings={item} />
      </KeptStateProvider>
    ),
    [kept, keys],
  );

  return (
    <MainContainer loader={loader}>
      <ScrollToTopOnTabPress
        onPress={() => scroll.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      {scrollHeader ? (
        <ScrollHeader
          navigation={scrollHeader.navigation}
          title={scrollHeader.title}
          content={bar}
        />
      ) : null}
      <FlatList
        ref={scroll}
        data={groups ?? []}
        renderItem={renderGroup}
        keyExtractor={keyOf}
        initialNumToRender={FIRST_GROUPS}
        windowSize={SCREENS_MOUNTED}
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
        ListHeaderComponent={
          <>
            <VAddons page={pagePrefix} contentId={contentId} position="content" />
            {props.children}
          </>
        }
        ListFooterComponent={
          <>
            {version ? <VersionFooter /> : null}
            {bottomPadding ? <View style={{ height: bottomPadding }} /> : null}
          </>
        }
      />
      {hasBottomChildren && bottomChildren ? bottomChildren() : null}
    </MainContainer>
  );
}

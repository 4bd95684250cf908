import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
} from '@react-navigation/core';

export interface RouteTarget {
  name: string;
  key?: string;
  params?: Record<string, unknown>;
}

export interface RouteLike {
  name?: string;
  key?: string;
  params?: object;
}

/** The navigator's container reference; made once, before any view exists. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The route parameter that carries a pushed screen's route key. Stack screens name it as
 * their id (`routeIdOf`), so a new key pushes one more screen and a known key brings that
 * screen back.
 */
const ROUTE_KEY_PARAM = 'routeKey';

export function routeIdOf({ params }: { params?: object }): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[ROUTE_KEY_PARAM];
  return typeof key === 'string' ? key : undefined;
}

// Every operation is dropped, not queued, while no navigator is mounted.
function whenReady(operation: () => void): void {
  if (navigationRef.isReady()) operation();
}

export function navigate(target: string | RouteTarget, params?: Record<string, unknown>): void {
  whenReady(() => {
    const name = typeof target === 'string' ? target : target.name;
    const routeParams = typeof target === 'string' ? params : target.params;
    const key = typeof target === 'string' ? undefined : target.key;
    // "pop": a route already standing on the focused stack is brought back, screens above it go.
    navigationRef.dispatch(
      CommonActions.navigate(name, key ? { ...routeParams, [ROUTE_KEY_PARAM]: key } : routeParams, {
        pop: true,
      }),
    );
  });
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

export function popToTop(): void {
  whenReady(() => navigationRef.dispatch(StackActions.popToTop()));
}

export function jumpTo(tab: string): void {
  whenReady(() => navigationRef.dispatch(TabActions.jumpTo(tab)));
}

/** Every tab back at its root, stacks rebuilt, the home tab shown. */
export function resetAll(): void {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        routes: [
          { name: 'TabHome', state: { routes: [{ name: 'Home' }] } },
          { name: 'TabFavorite', state: { routes: [{ name: 'Favorite' }] } },
          { name: 'TabCart', state: { routes: [{ name: 'Cart' }] } },
        ],
      } as unknown as Parameters<typeof CommonActions.reset>[0]),
    ),
  );
}

export function getRouteParams(
  route: RouteLike | undefined,
  key: string,
  defaultValue: unknown = false,
): unknown {
  const params = route?.params as Record<string, unknown> | undefined;
  if (!params || !Object.prototype.hasOwnProperty.call(params, key)) return defaultValue;
  return params[key];
}

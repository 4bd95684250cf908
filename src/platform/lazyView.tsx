import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A view whose module is loaded the first time it is drawn, keeping it out of the start-up
 * bundle; the placeholder, given the same props, stands in until the module has arrived.
 *
 * Not React.lazy: a Suspense boundary holds back every reveal until 300 ms after the last
 * fallback it showed, which would delay the first frame and each first visit of a screen.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next drawing asks again: a chunk lost to a network fault need not stay lost.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyView(props: P) {
    const [, setArrived] = useState(loaded !== undefined);
    if (loaded === undefined) void start().catch(() => undefined);
    useEffect(() => {
      // Also when the module arrived between drawing and now: the placeholder must give way.
      let current = true;
      start().then(
        () => {
          if (current) setArrived(true);
        },
        (error: unknown) => {
          console.log(
            `view module failed to load: ${error instanceof Error ? error.message : String(error)}`,
          );
        },
      );
      return () => {
        current = false;
      };
    }, []);
    return createElement(loaded ?? Placeholder, props);
  }
  return LazyView;
}

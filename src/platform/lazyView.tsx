import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose module is loaded the first time it is drawn, keeping it out of the start-up
 * bundle; the placeholder, given the same props, stands in until the module has arrived.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyView(props: P) {
    return createElement(
      Suspense,
      { fallback: createElement(Placeholder, props) },
      createElement(Loaded, props),
    );
  }
  return LazyView;
}

import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyView } from '../../platform/lazyView';
import type { AnyScreen } from './ScreenTable';

function ScreenPlaceholder() {
  return <View style={{ flex: 1 }} />;
}

/**
 * A screen whose module loads the first time a route shows it, so start-up evaluates only the
 * screens the first frame draws: `lazyScreen(() => import('./x/XScreen').then((m) => m.XScreen))`.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen {
  return lazyView(load, ScreenPlaceholder);
}

/** A module renderer of a layer above the page builder, loaded the first time a page draws it. */
export function lazyModule<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyView(load, () => null);
}

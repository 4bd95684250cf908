import { View } from 'react-native';
import { lazyView } from './lazyView';
import type { HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps } from './htmlViewTypes';

/** Server HTML drawn as native views; the renderer loads the first time HTML is drawn. */
export const HtmlView = lazyView<HtmlViewProps>(
  () => import('./htmlRenderer').then((module) => module.HtmlView),
  ({ contentWidth }) => <View style={{ width: contentWidth }} />,
);

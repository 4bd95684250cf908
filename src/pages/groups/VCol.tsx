/*
 * Turns one column record into a View holding its modules. The View is sized in percent, while the
 * modules receive the same share in pixels, because they subtract their insets from a number.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { VModule } from '../modules/VModule';
import { columnPercent, columnWidth } from '../layout/tileWidth';
import { recordsOf } from '../../state/values/serverValues';
import type { PageColumn, PageModule } from '../pageTypes';

/** One column at its share of the window width, its modules top to bottom. */
export const VCol = memo(function VCol({ settings }: { settings: PageColumn }) {
  const { width: windowWidth } = useWindowDimensions();
  // Both helpers read a missing or zero share as 100: on a 400 wide window '50' gives 200,
  // undefined gives 400.
  const share = settings.info?.mobile_app_width;
  const width = columnWidth(windowWidth, share);
  const modules = recordsOf<PageModule>(settings.modules);
  return (
    <View style={{ width: `${columnPercent(share)}%` }} testID="v-col">
      {modules.map((module, index) => (
        <VModule key={index} settings={module} colWidth={width} />
      ))}
    </View>
  );
});

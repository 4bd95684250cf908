/*
 * Draws one module record: header on top, then the body with the renderer chosen by type, given
 * the width left after the inset. Background, inset and renderer are looked up separately, so a
 * type without a renderer still gets its frame and header, with a line of text as its body.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { PageHeader } from '../groups/PageHeader';
import { useLook } from '../../shell/look';
import type { PageModule } from '../pageTypes';
import { hasModuleDefaultBackground, hasModuleZeroPadding } from './moduleFrame';
import { rendererFor, useFeatureModules } from './moduleTable';

export interface VModuleProps {
  settings: PageModule;
  colWidth: number;
}

/** The text drawn in place of a module type this app has no renderer for. */
function unknownModuleText(type: unknown): string {
  // Anything but a text or a number adds nothing, which leaves just "module: ".
  return 'module: ' + (typeof type === 'string' || typeof type === 'number' ? String(type) : '');
}

/** One module: its frame, its header, and its type's renderer inside the body inset. */
export const VModule = memo(function VModule({ settings, colWidth }: VModuleProps) {
  const look = useLook();
  // The same number pads the body and is taken twice off the renderer's width, so the two have to
  // stay in step: 200 with an inset of 10 leaves 180.
  const padding = hasModuleZeroPadding(settings.type) ? 0 : look.size('group_module_padding');
  const Renderer = rendererFor(settings.type, useFeatureModules());
  return (
    <View
      style={{
        marginBottom: look.size('group_margin_between_modules'),
        backgroundColor: hasModuleDefaultBackground(settings.type)
          ? look.colour('content_background')
          : undefined,
      }}
      testID="v-module"
    >
      <PageHeader fields={settings} kind="module" />
      <View style={{ padding }}>
        {Renderer ? (
          <Renderer
            settings={settings}
            colWidth={Math.max(0, colWidth - 2 * padding)}
            bodyPadding={padding}
          />
        ) : (
          <VeskaText>{unknownModuleText(settings.type)}</VeskaText>
        )}
      </View>
    </View>
  );
});

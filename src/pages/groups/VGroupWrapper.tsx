import { memo } from 'react';
import { View } from 'react-native';
import { parseInteger } from '../../state/values/serverValues';
import type { PageGroup } from '../pageTypes';
import { PageHeader } from './PageHeader';
import { VGroupType0 } from './VGroupType0';
import { VGroupType1 } from './VGroupType1';

/** A group: its header, then its columns side by side or as tabs. */
export const VGroupWrapper = memo(function VGroupWrapper({ settings }: { settings: PageGroup }) {
  const layout = parseInteger(settings.info?.type);
  return (
    <View testID="v-group">
      <PageHeader fields={settings.info} kind="group" />
      {layout === 1 || layout === 2 ? (
        <VGroupType1 settings={settings} />
      ) : (
        <VGroupType0 settings={settings} />
      )}
    </View>
  );
});

/*
 * Puts an error boundary around a group and picks the arrangement of its columns from `info.type`.
 * The drawing sits in a separate component below the boundary, since a React error boundary
 * catches only what its descendants throw.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from '../../shell/composition/ErrorBoundary';
import { FailureView } from '../../shell/composition/FailureView';
import { parseInteger, textOf } from '../../state/values/serverValues';
import type { PageGroup } from '../pageTypes';
import { PageHeader } from './PageHeader';
import { VGroupType0 } from './VGroupType0';
import { VGroupType1 } from './VGroupType1';

/** A group: its header, then its columns side by side or as tabs; one that fails to draw leaves the others standing. */
export const VGroupWrapper = memo(function VGroupWrapper({ settings }: { settings: PageGroup }) {
  return (
    <ErrorBoundary
      label={`group ${textOf(settings.info?.ID)}`}
      resetKeys={[settings]}
      fallback={(retry) => <FailureView onRetry={retry} testID="group-failure" />}
    >
      <GroupBody settings={settings} />
    </ErrorBoundary>
  );
});

function GroupBody({ settings }: { settings: PageGroup }) {
  // 1 and 2 both give tabs. Any other value, a missing type included, falls through to columns
  // side by side, so a group is drawn whatever its type holds.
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
}

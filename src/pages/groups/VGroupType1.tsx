/*
 * Turns a group's columns into tab routes and hands them to the tab view, which passes the active
 * route back so that its column alone is drawn.
 */
import { memo, useMemo } from 'react';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { PageColumn, PageGroup } from '../pageTypes';
import { VCol } from './VCol';
import { VeskaTabView, type TabRoute } from './VeskaTabView';

interface ColumnRoute extends TabRoute {
  column: PageColumn;
}

/** One tab per column; the active tab's column under the strip. */
export const VGroupType1 = memo(function VGroupType1({ settings }: { settings: PageGroup }) {
  // Keys come from the position, so columns with equal or empty names still get distinct tabs.
  const routes = useMemo<ColumnRoute[]>(
    () =>
      recordsOf<PageColumn>(settings.cols).map((column, index) => ({
        key: `tab-${index}`,
        title: textOf(column.info?.name),
        column,
      })),
    [settings.cols],
  );
  return (
    <VeskaTabView
      routes={routes}
      renderScene={(route) => <VCol settings={route.column} />}
      keptAs="tab"
    />
  );
});

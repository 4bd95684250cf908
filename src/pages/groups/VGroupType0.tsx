/*
 * Lays a group's columns out in one wrapping row, where each `VCol` sets its own percentage width.
 * Columns of 60 and 50 add up to 110, so the second moves to the next line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordsOf } from '../../state/values/serverValues';
import type { PageColumn, PageGroup } from '../pageTypes';
import { VCol } from './VCol';

/** Columns side by side; widths over 100% wrap to the next line. */
export const VGroupType0 = memo(function VGroupType0({ settings }: { settings: PageGroup }) {
  return (
    <View style={styles.row}>
      {recordsOf<PageColumn>(settings.cols).map((column, index) => (
        <VCol key={index} settings={column} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });

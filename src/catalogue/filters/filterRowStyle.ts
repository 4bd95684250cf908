import { StyleSheet } from 'react-native';
import type { ThemeLook } from '../../shell/look/themeLook';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .08)',
  },
});

/** A row of the filter screens: one line on the content background over a hairline. */
export function filterRowStyle(look: ThemeLook) {
  return [styles.row, { backgroundColor: look.colour('content_background') }];
}

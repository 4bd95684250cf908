import { StyleSheet } from 'react-native';

/** A dialog's ground: the screen dimmed, the dialog centred on it. */
export const { dimmedBackdrop } = StyleSheet.create({
  dimmedBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

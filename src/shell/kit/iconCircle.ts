import { StyleSheet } from 'react-native';

/** The round ground a large icon or the customer's initials stand on. */
export const { iconCircle } = StyleSheet.create({
  iconCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Text, View } from 'react-native';

// Start-up gate; the screens it chooses between arrive with the shell.
export function ReduxNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>…</Text>
    </View>
  );
}

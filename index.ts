import './src/platform/randomSource';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appIdentity } from './src/appIdentity';
import { registerBackgroundMessageHandler } from './src/platform/push';
import App from './src/App';

// A build without the native push setup has no Firebase app, and asking for messaging throws:
// the app still starts, without push.
try {
  registerBackgroundMessageHandler();
} catch (error) {
  console.log(
    `push: ${error instanceof Error ? error.message : String(error)}; starting without push`,
  );
}
// The app's own name for native hosts that ask for it; Expo's entry for the rest.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);

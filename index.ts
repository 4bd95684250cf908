import './src/platform/randomSource';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appIdentity } from './src/appIdentity';
import { registerBackgroundMessageHandler } from './src/platform/push';
import App from './src/App';

registerBackgroundMessageHandler();
// The app's own name for native hosts that ask for it; Expo's entry for the rest.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);

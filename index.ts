import './src/platform/randomSource';
import './src/platform/deferredTasks';
// Before any view module: the store, and the start-up requests on their way.
import './src/startUp';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appIdentity } from './src/appIdentity';
import { registerBackgroundMessageHandler } from './src/platform/push';
import { lazyView } from './src/platform/lazyView';
import { whenRootMayRegister } from './src/platform/rootRegistration';

// A build without the native push setup has no Firebase app, and asking for messaging throws:
// the app still starts, without push.
try {
  registerBackgroundMessageHandler();
} catch (error) {
  console.log(
    `push: ${error instanceof Error ? error.message : String(error)}; starting without push`,
  );
}

// The views are evaluated after this turn, so the start-up requests leave first and the
// network answers while the views load.
const App = lazyView(
  () => import('./src/App').then((module) => module.default),
  () => null,
);

// The app's own name for native hosts that ask for it; Expo's entry for the rest.
whenRootMayRegister(() => {
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
});

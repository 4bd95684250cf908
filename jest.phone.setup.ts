// Phone-path tests load the adapters' libraries as they are; only native modules are stood in,
// per test file, written from each library's native interface.
import { NativeModules } from 'react-native';

// The app runs as its own build, not inside the Expo Go client, whose module the preset provides.
const proxy = NativeModules.NativeUnimoduleProxy as {
  exportedMethods: Record<string, unknown>;
  modulesConstants: Record<string, unknown>;
};
delete proxy.exportedMethods.ExpoGo;
delete proxy.modulesConstants.ExpoGo;

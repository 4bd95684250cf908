import { Provider } from 'react-redux';
import { platformServices } from './platform/services';
import { FeatureModulesProvider } from './pages/modules/moduleTable';
import { featureModules, screenTable } from './screens';
import { ScreenTableProvider } from './shell/composition/ScreenTable';
import { ReduxNavigator } from './shell/gate/ReduxNavigator';
import { configureServices } from './state/services/registry';
import { createAppStore } from './state/store/createAppStore';

// Made once when the unit loads: one store for the run.
configureServices(platformServices());
export const store = createAppStore();

export default function App() {
  return (
    <Provider store={store}>
      <ScreenTableProvider table={screenTable}>
        <FeatureModulesProvider modules={featureModules}>
          <ReduxNavigator />
        </FeatureModulesProvider>
      </ScreenTableProvider>
    </Provider>
  );
}

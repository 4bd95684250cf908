import { Provider } from 'react-redux';
import { platformServices } from './platform/services';
import { FeatureModulesProvider } from './pages/modules/moduleTable';
import { featureModules, headerPieces, screenTable } from './screens';
import { HeaderPiecesProvider } from './shell/composition/HeaderPieces';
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
          <HeaderPiecesProvider pieces={headerPieces}>
            <ReduxNavigator />
          </HeaderPiecesProvider>
        </FeatureModulesProvider>
      </ScreenTableProvider>
    </Provider>
  );
}

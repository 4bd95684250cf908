/*
 * Wraps the navigator in the Redux store and three providers that hand down the screen table,
 * feature modules and header pieces. The navigator sits innermost, so it and whatever it renders
 * can read all four.
 */
import { Provider } from 'react-redux';
import { FeatureModulesProvider } from './pages/modules/moduleTable';
import { featureModules, headerPieces, screenTable } from './screens';
import { HeaderPiecesProvider } from './shell/composition/HeaderPieces';
import { ScreenTableProvider } from './shell/composition/ScreenTable';
import { ReduxNavigator } from './shell/gate/ReduxNavigator';
import { store } from './startUp';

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

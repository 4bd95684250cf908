import { platformServices } from './platform/services';
import { startChainOf } from './shell/gate/startChain';
import { configureServices } from './state/services/registry';
import { createAppStore } from './state/store/createAppStore';

// Evaluated by the entry before any view module: the one store of the run, and its start-up
// requests already on their way while the rest of the code is still being evaluated.
configureServices(platformServices());
export const store = createAppStore();
startChainOf(store).start();

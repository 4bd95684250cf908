/*
 * Checks the combined state through real stores: its slice names and order, its first values, and
 * which objects keep their identity after an action. Identity matters because an unchanged slice
 * must stay the same object, not an equal copy.
 */
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';

describe('rootReducer', () => {
  it('holds the thirteen slices in order, loading and empty at first', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'configsReducer',
      'themeReducer',
      'veskapp',
      'localizationReducer',
      'remotePageReducer',
      'alertReducer',
      'loaderReducer',
      'webviewOnLoadReducer',
      'webviewOnMessageReducer',
      'userFavoriteIdsReducer',
      'cartSummary',
      'cartData',
      'searchTextReducer',
    ]);
    expect(state.configsReducer).toEqual({ loading: true, error: false });
    expect(state.themeReducer).toEqual({ loading: true, error: false });
    expect(state.veskapp.isReady()).toBe(false);
  });

  it('returns the very same state record for an action no slice answers', () => {
    const store = createAppStore();
    // Moves the store off its first state, so the comparison also covers a slice that has taken
    // data.
    store.dispatch({ type: 'CONFIGS_SUCCESS', payload: { ayarlar: {} } });
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_ANSWERS', payload: 1 });
    // combineReducers returns the old record only when every slice returns its previous object, so
    // one reducer that copies its state on an unknown action fails here.
    expect(store.getState()).toBe(before);
    const slices = Object.keys(before) as (keyof typeof before)[];
    const after = rootReducer(before, { type: 'ALSO_UNANSWERED' });
    for (const slice of slices) expect(after[slice]).toBe(before[slice]);
  });

  it('changes only the slices an action names', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'LOADER_START' });
    const after = store.getState();
    expect(after.loaderReducer).toEqual({ status: true });
    expect(after.configsReducer).toBe(before.configsReducer);
    expect(after.veskapp).toBe(before.veskapp);
  });

  it('starts every slice anew in a new store', () => {
    const first = createAppStore();
    first.dispatch({ type: 'CONFIGS_SUCCESS', payload: { ayarlar: {} } });
    // The first store has taken a configuration; a second one still without it shows that the
    // slice shares no state between stores.
    expect(createAppStore().getState().veskapp.checkConfigs()).toBe(false);
  });
});

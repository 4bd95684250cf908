/*
 * Renders an element for a test inside a Redux store filled with the given configuration and
 * theme.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { configsSuccess, themeSuccess } from '../state/configs/configsActions';
import type { ServerRecord } from '../state/facade/helpers';
import { createAppStore, type AppStore } from '../state/store/createAppStore';

export interface ShopRecords {
  configs?: ServerRecord;
  theme?: ServerRecord;
}

/** A real store, holding the given records, around the element. */
export function renderWithStore(
  element: ReactElement,
  records: ShopRecords = {},
  store: AppStore = createAppStore(),
) {
  // Dispatched before rendering, so the first render already sees the records.
  if (records.configs) store.dispatch(configsSuccess(records.configs));
  if (records.theme) store.dispatch(themeSuccess(records.theme));
  const rendered = render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: ReactElement) =>
    rendered.rerender(<Provider store={store}>{next}</Provider>);
  // The local rerender comes after the spread so that it replaces the library's own, which would
  // drop the Provider.
  return { ...rendered, store, rerender };
}

/*
 * Covers the parts of the navigation service that need no mounted navigator: reading route
 * parameters, and dropping operations while the container is not ready.
 */
import {
  getRouteParams,
  goBack,
  jumpTo,
  navigate,
  navigationRef,
  popToTop,
  resetAll,
} from './navigationService';

describe('getRouteParams', () => {
  // Present values win even when 0, null or empty. The toString row shows that inherited names do
  // not count as parameters.
  it.each([
    [{ name: 'Product', params: { id: 0 } }, 'id', undefined, 0],
    [{ name: 'Product', params: { id: null } }, 'id', 'd', null],
    [{ name: 'Product', params: { title: '' } }, 'title', 'd', ''],
    [{ name: 'Product' }, 'id', undefined, false],
    [{ name: 'Product', params: { other: 1 } }, 'id', 'd', 'd'],
    [{ name: 'Product', params: {} }, 'toString', 'd', 'd'],
    [undefined, 'id', 7, 7],
  ])('%j, %p, default %p gives %p', (route, key, fallback, expected) => {
    // An undefined default leaves the argument out, so the function's own false applies.
    const args = fallback === undefined ? [route, key] : [route, key, fallback];
    expect((getRouteParams as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });
});

it('drops every operation while no navigator is mounted', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('TabCart');
    navigate({ name: 'Product', key: 'product-12', params: { id: 3 } });
    goBack();
    popToTop();
    jumpTo('TabHome');
    resetAll();
  }).not.toThrow();
});

/*
 * Checks the frame's colour rules as plain functions, then the container and the alert as rendered
 * components. The function tests build their own facade with createVeskapp, while the component
 * tests go through renderWithStore. The alert tests drive the real slice: they dispatch an open,
 * close through the interface and read the status back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createVeskapp } from '../../state/facade/veskapp';
import { alertAction } from '../../state/overlay/alert';
import { renderWithStore } from '../../test-support/renderWithStore';
import { alertButtonColor, frameBackground, statusBarLook } from './frameLook';
import { MainContainer } from './MainContainer';
import { VeskaAlert } from './VeskaAlert';

describe('frame look', () => {
  const themed = createVeskapp(
    {},
    { styles: { background: '#f5f6f7', success: 'green', dark: 'black' }, settings: {} },
  );
  // Built with no records at all, so what it yields are the built-in defaults.
  const noTheme = createVeskapp();
  // Columns are the prop, whether it was given, the facade and the expected colour. In the row
  // with false, the prop counts as given, so the theme is skipped, and as it is not truthy the
  // result is undefined and not '#f5f6f7'.
  it.each([
    ['no prop, no theme', undefined, false, noTheme, '#ffffff'],
    ['no prop, a theme', undefined, false, themed, '#f5f6f7'],
    ['"none" takes the theme', 'none', true, themed, '#f5f6f7'],
    ['a given colour', 'red', true, themed, 'red'],
    ['a given style the theme lacks: no colour at all', false, true, themed, undefined],
    [
      'a theme without background: the built-in one',
      undefined,
      false,
      createVeskapp({}, { styles: {} }),
      '#ffffff',
    ],
  ])('%s', (_name, given, hasGiven, facade, expected) => {
    expect(frameBackground(given, hasGiven, facade)).toBe(expected);
  });

  it('takes the status bar from the theme, dark by default', () => {
    expect(statusBarLook(noTheme)).toBe('dark-content');
    expect(
      statusBarLook(createVeskapp({}, { settings: { root: { status_bar: 'light-content' } } })),
    ).toBe('light-content');
  });

  // Words other than success, primary and danger use the key "dark": "warning" therefore gives
  // black, though success gives green.
  it.each([
    ['success', 'green'],
    ['', 'black'],
    ['warning', 'black'],
  ])('alert colour %p → %p', (color, expected) => {
    expect(alertButtonColor(color, themed)).toBe(expected);
  });
});

describe('MainContainer', () => {
  // The first render passes no errorText and gets both built-in lines; the rerender updates the
  // same frame, so the given text must replace them.
  it('shows the two built-in lines, or the given text alone, over the content', () => {
    const { rerender } = renderWithStore(
      <MainContainer error>
        <Text>content</Text>
      </MainContainer>,
    );
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    rerender(
      <MainContainer error errorText="Sayfa bulunamadı">
        <Text>content</Text>
      </MainContainer>,
    );
    expect(screen.getByText('Sayfa bulunamadı')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('lays the loader cover above the error overlay', () => {
    renderWithStore(<MainContainer loader error />);
    // The loader's style is one object and the overlay's is an array. Wrapping and flattening
    // makes both a list, merged with later entries winning, which gives 99999 against 9999.
    const z = (id: string) =>
      [screen.getByTestId(id).props.style].flat().reduce((acc, s) => ({ ...acc, ...s }), {}).zIndex;
    expect(z('loader')).toBeGreaterThan(z('error-overlay'));
  });
});

describe('VeskaAlert', () => {
  it('closing by the back button runs onClose once, then closes the slice', () => {
    const onClose = jest.fn();
    const { store } = renderWithStore(<VeskaAlert />, {
      configs: { ceviriler: { tamam: 'Tamam' } },
      theme: { styles: {} },
    });
    // Inside act, so the subscribed dialog has redrawn before the queries below look for it.
    act(() => {
      store.dispatch(
        alertAction('open', { description: 'Sepet güncellendi', color: 'nonsense', onClose }),
      );
    });
    expect(screen.getByText('Sepet güncellendi')).toBeTruthy();
    // The payload has no buttonTitle, so this label is the translation of "tamam" from the
    // configuration above.
    expect(screen.getByText('Tamam')).toBeTruthy();
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Calls the handler that React Native runs for the Android back button, as no such button
    // exists in the test.
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().alertReducer.status).toBe('close');
    expect(screen.queryByText('Sepet güncellendi')).toBeNull();
  });

  it('the button shows the given title', () => {
    const { store } = renderWithStore(<VeskaAlert />);
    act(() => {
      store.dispatch(alertAction('open', { description: 'x', buttonTitle: 'Anladım' }));
    });
    // The press on the label is handled by the Pressable around it; with no onClose in the
    // payload, only the slice changes.
    fireEvent.press(screen.getByText('Anladım'));
    expect(store.getState().alertReducer.status).toBe('close');
  });
});

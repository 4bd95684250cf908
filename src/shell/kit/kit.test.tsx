/*
 * Renders the small kit components against a store seeded with configuration and theme data, then
 * checks what reaches the screen. Each test builds its own render, so nothing carries over between
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../../test-support/renderWithStore';
import { IfCase } from './IfCase';
import { LanguageText } from './LanguageText';
import { Logo } from './Logo';
import { VeskaTextInput } from './VeskaTextInput';

/**
 * Logo reads ayarlar.logo from here, and ceviriler is the table LanguageText looks its codes up
 * in.
 */
const configs = {
  ayarlar: { logo: 'http://shop.test/logo.png' },
  ceviriler: { sepetim: 'Sepetim' },
};

describe('kit components', () => {
  it('LanguageText shows the translation, or the code the table lacks', () => {
    renderWithStore(
      <>
        <LanguageText code="sepetim" />
        <LanguageText code="bilinmeyen_kod" />
      </>,
      { configs },
    );
    expect(screen.getByText('Sepetim')).toBeTruthy();
    // This code is missing from ceviriler, so the code itself has to appear.
    expect(screen.getByText('bilinmeyen_kod')).toBeTruthy();
  });

  it('Logo draws nothing, not even a box, without a configured logo', () => {
    const { toJSON } = renderWithStore(<Logo maxWidth={100} maxHeight={40} />, {
      configs: { ayarlar: { logo: '' } },
    });
    // A null tree proves that the surrounding View is gone too, which a search for the image alone
    // would not show.
    expect(toJSON()).toBeNull();
  });

  it('Logo shows the configured image', () => {
    renderWithStore(<Logo maxWidth={100} maxHeight={40} />, { configs });
    expect(screen.getByTestId('shop-logo')).toBeTruthy();
  });

  it('IfCase hides its children behind a hidden switch and shows them without rules', () => {
    renderWithStore(
      <>
        <IfCase>
          <Text>free</Text>
        </IfCase>
        <IfCase theme={['product_showcase.brand']}>
          <Text>brand</Text>
        </IfCase>
        <IfCase theme={['product_showcase.prices']}>
          <Text>prices</Text>
        </IfCase>
      </>,
      { configs, theme: { settings: { product_showcase: { brand: 'hide', prices: 'show' } } } },
    );
    expect(screen.getByText('free')).toBeTruthy();
    // Of the two switches only this one is "hide" in the theme; its neighbour "prices" guards
    // against hiding everything.
    expect(screen.queryByText('brand')).toBeNull();
    expect(screen.getByText('prices')).toBeTruthy();
  });

  it('VeskaTextInput switches to the focus border and passes only a set blurOnSubmit', () => {
    renderWithStore(
      <>
        <VeskaTextInput testID="a" borderColor="red" blurOnSubmit={false} />
        <VeskaTextInput testID="b" blurOnSubmit />
      </>,
    );
    const a = screen.getByTestId('a');
    // The false given above must arrive as undefined, because passing it on would override the
    // platform's choice.
    expect(a.props.blurOnSubmit).toBeUndefined();
    expect(screen.getByTestId('b').props.blurOnSubmit).toBe(true);
    // The bordered box is reached by walking two levels up from the input, so an extra wrapper
    // inside the component would break this helper.
    const box = () => a.parent?.parent;
    // The style may be one object or a list; flat handles both, and the first entry with a
    // borderColor is read. It is a function so that each call sees the style after the latest
    // event.
    const borderOf = () =>
      [box()?.props.style].flat().find((s) => s && 'borderColor' in s)?.borderColor;
    expect(borderOf()).toBe('red');
    fireEvent(a, 'focus');
    // No borderFocus was given, so the default applies and not the idle red.
    expect(borderOf()).toBe('#ddd');
    fireEvent(a, 'blur');
    expect(borderOf()).toBe('red');
  });
});

/*
 * Follows a module from its type to what is drawn: which renderer the type gets, which frame it
 * gets, and how `VModule` joins the two. The first tests call the lookup functions directly. The
 * `VModule` block renders with a small theme whose module inset is 10, the number behind the
 * widths expected there.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Type44 } from '../banners/Type44';
import { Type45 } from '../banners/Type45';
import { Type81 } from '../banners/Type81';
import { Type47, Type52, Type53, Type89 } from '../content/ImageTiles';
import { Type15, Type16, Type58 } from '../content/LinkRows';
import { Type0 } from '../content/Type0';
import { Type82 } from '../content/Type82';
import { Type55 } from '../productCard/Type55';
import { Type56 } from '../productCard/Type56';
import { Type80 } from '../stories/Type80';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { hasModuleDefaultBackground, hasModuleZeroPadding } from './moduleFrame';
import { FeatureModulesProvider, rendererFor } from './moduleTable';
import { VModule } from './VModule';

// Types arrive as numbers or as texts, and both must find the same entry; '89x' counts as 89
// because its leading digits are read. Several types share a renderer, such as 55, 57, 66 and 71.
// `toBe` compares the component itself, so nothing is rendered here.
test.each`
  type     | renderer
  ${0}     | ${Type0}
  ${1}     | ${Type0}
  ${'1'}   | ${Type0}
  ${15}    | ${Type15}
  ${16}    | ${Type16}
  ${44}    | ${Type44}
  ${45}    | ${Type45}
  ${47}    | ${Type47}
  ${52}    | ${Type52}
  ${53}    | ${Type53}
  ${55}    | ${Type55}
  ${57}    | ${Type55}
  ${'57'}  | ${Type55}
  ${66}    | ${Type55}
  ${71}    | ${Type55}
  ${56}    | ${Type56}
  ${58}    | ${Type58}
  ${81}    | ${Type81}
  ${82}    | ${Type82}
  ${89}    | ${Type89}
  ${'89x'} | ${Type89}
  ${80}    | ${Type80}
`('type $type draws with its renderer', ({ type, renderer }) => {
  expect(rendererFor(type)).toBe(renderer);
});

// Some of these, such as 9 and 31, do have a frame rule; having a frame does not imply having a
// renderer.
test.each([12, 4, 9, 31, 39, 40, 75, 'abc', null, undefined, 2.5e21])(
  'type %p has no renderer here',
  (type) => {
    expect(rendererFor(type)).toBeUndefined();
  },
);

// No type here has both properties, and 55 has neither: it gets no background of its own and keeps
// the themed inset.
test.each`
  type    | background | zeroInset
  ${0}    | ${true}    | ${false}
  ${'58'} | ${true}    | ${false}
  ${9}    | ${true}    | ${false}
  ${31}   | ${false}   | ${true}
  ${75}   | ${false}   | ${true}
  ${55}   | ${false}   | ${false}
`('frame of type $type', ({ type, background, zeroInset }) => {
  expect(hasModuleDefaultBackground(type)).toBe(background);
  expect(hasModuleZeroPadding(type)).toBe(zeroInset);
});

// The built-in table is asked first, so a feature entry for 55 is ignored, while 31 is absent
// there and falls through to the given one.
test('a layer above draws its own types, never one the page builder draws', () => {
  const Feature = () => null;
  expect(rendererFor(31, { 31: Feature })).toBe(Feature);
  expect(rendererFor('31', { 31: Feature })).toBe(Feature);
  expect(rendererFor(55, { 55: Feature })).toBe(Type55);
});

describe('VModule', () => {
  const theme = { styles: { group_module_padding: 10, group_module_showcase_margin: 5 } };
  beforeEach(() => installTestServices());

  // The lookup parses the type, but the text prints the raw value, so '12a' must not be shortened
  // to 12.
  test('an unknown type is the text "module: " and the type as received, inside its frame and header', () => {
    renderWithStore(
      <VModule settings={{ type: '12a', show_name: 1, name: 'Başlık' }} colWidth={200} />,
      { theme },
    );
    expect(screen.getByText('module: 12a')).toBeTruthy();
    expect(screen.getByText('Başlık')).toBeTruthy();
  });

  test('a module with only its button on has a header holding the button', () => {
    renderWithStore(
      <VModule settings={{ type: 12, show_button: 1, button_title: 'Tümü' }} colWidth={200} />,
      { theme },
    );
    expect(screen.getByText('Tümü')).toBeTruthy();
  });

  // The width passed to the renderer can't be seen from outside, so it is read back through the
  // style of the single tile it draws.
  test('the renderer gets the column width less twice the inset', () => {
    renderWithStore(
      <VModule
        settings={{
          type: 52,
          content: { listing_counts: ['1'] },
          kategoriler: [{ ID: 3, adi: 'Kılıflar', resim: '' }],
        }}
        colWidth={200}
      />,
      { theme },
    );
    // 200 − 2 × 10 of inset, less the tile's own margins of 5.
    expect(screen.getByRole('link').props.style).toMatchObject({ width: 170 });
  });

  // Type 31 is among the zero-padding types, so the theme's 10 is not applied and the width stays
  // 200. `Probe` prints its props to make both numbers visible.
  test('a type of a layer above is drawn with the zero inset its frame gives', () => {
    const Probe = ({ colWidth, bodyPadding }: { colWidth: number; bodyPadding: number }) => (
      <Text>{`cart lines ${colWidth} ${bodyPadding}`}</Text>
    );
    renderWithStore(
      <FeatureModulesProvider modules={{ 31: Probe }}>
        <VModule settings={{ type: 31 }} colWidth={200} />
      </FeatureModulesProvider>,
      { theme },
    );
    expect(screen.getByText('cart lines 200 0')).toBeTruthy();
  });
});

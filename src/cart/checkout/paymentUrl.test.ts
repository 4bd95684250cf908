/*
 * Holds paymentUrl to exact strings, so the order, escaping and separators of the parameters count
 * as much as their values. One table varies absolute addresses, one puts relative addresses under
 * the shop, and one lists addresses that give null.
 */
import { paymentUrl } from './paymentUrl';

const PAGE = 'https://shop.example/sepet/odeme';
const SHOP = { ssl: true, domain: 'shop.example' };

// The address is cut at the first "#" before a separator is chosen. In '#odeme?x' the "?"
// therefore belongs to the fragment, and the code still opens the query with its own "?".
test.each`
  case                                  | address                    | code          | seconds | expected
  ${'code and seconds, no query'}       | ${PAGE}                    | ${'BAHAR 25'} | ${125}  | ${PAGE + '?vncid=BAHAR%2025&mappts=125'}
  ${'seconds only'}                     | ${PAGE}                    | ${false}      | ${125}  | ${PAGE + '?mappts=125'}
  ${'neither'}                          | ${PAGE}                    | ${false}      | ${0}    | ${PAGE}
  ${'an address with a query'}          | ${PAGE + '?mobil=1'}       | ${'BAHAR 25'} | ${125}  | ${PAGE + '?mobil=1&vncid=BAHAR%2025&mappts=125'}
  ${'an empty code'}                    | ${PAGE + '?mobil=1'}       | ${''}         | ${7}    | ${PAGE + '?mobil=1&mappts=7'}
  ${'the query goes before a fragment'} | ${PAGE + '?mobil=1#odeme'} | ${'A&B'}      | ${3}    | ${PAGE + '?mobil=1&vncid=A%26B&mappts=3#odeme'}
  ${'a fragment without a query'}       | ${PAGE + '#odeme?x'}       | ${'K'}        | ${0}    | ${PAGE + '?vncid=K#odeme?x'}
  ${'blanks around the address'}        | ${'  ' + PAGE + ' '}       | ${false}      | ${0}    | ${PAGE}
`('$case', ({ address, code, seconds, expected }) => {
  expect(paymentUrl(address, code, seconds, SHOP)).toBe(expected);
});

test.each`
  case                                 | address                  | ssl      | expected
  ${'a path, over https'}              | ${'sepet/odeme?mobil=1'} | ${true}  | ${PAGE + '?mobil=1&mappts=5'}
  ${'a path from the root, over http'} | ${'/sepet/odeme'}        | ${false} | ${'http://shop.example//sepet/odeme?mappts=5'}
`('a relative address stands under the shop: $case', ({ address, ssl, expected }) => {
  expect(paymentUrl(address, false, 5, { ssl, domain: 'shop.example' })).toBe(expected);
});

// Code and seconds are usable in these rows, so null comes from the address alone. The last two
// carry a scheme that isUrl refuses and are dropped before they could be joined to the shop's
// domain as a path.
test.each([
  [''],
  ['   '],
  [undefined],
  [42],
  ['ftp://shop.example/odeme'],
  ['javascript:alert(1)'],
])('no payment page for the address %p', (address) => {
  expect(paymentUrl(address, 'K', 5, SHOP)).toBeNull();
});

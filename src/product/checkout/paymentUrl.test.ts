/*
 * Pins the exact address paymentUrl builds and the inputs for which it gives null.
 */
import { paymentUrl } from './paymentUrl';

const PAGE = 'https://shop.example/sepet/odeme';

// With "BAHAR 25" and 125 seconds, the code finds no "?" and starts the query; the seconds then
// find one and join with "&". In "#odeme?x" the "?" belongs to the fragment, which is cut off
// first, so K still starts a query.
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
  expect(paymentUrl(address, code, seconds)).toBe(expected);
});

// A bare path, an empty or non-text value and a scheme other than web give null, even with a code
// and seconds to add.
test.each([['/sepet/odeme?mobil=1'], [''], [undefined], [42], ['ftp://shop.example/odeme']])(
  'no payment page for the address %p',
  (address) => {
    expect(paymentUrl(address, 'K', 5)).toBeNull();
  },
);

/*
 * Checks which way a link in shop HTML is followed, without following it.
 */
import { htmlLinkWay } from './htmlLinks';

// The odd spellings matter: an upper-case scheme must still reach the system, and a space or tab
// inside a script scheme must not turn it into a shop path.
test.each`
  href                               | way
  ${'https://shop.example/kampanya'} | ${'route'}
  ${'/kategori/outlet'}              | ${'route'}
  ${'kampanya-sayfasi'}              | ${'route'}
  ${'tel:+905550000000'}             | ${'system'}
  ${'MAILTO:destek@shop.example'}    | ${'system'}
  ${'sms:+905550000000'}             | ${'system'}
  ${'whatsapp://send?phone=9055'}    | ${'system'}
  ${'javascript:alert(1)'}           | ${'none'}
  ${' java\tscript:alert(1)'}        | ${'none'}
  ${'data:text/html,x'}              | ${'none'}
  ${'intent://x#Intent;end'}         | ${'none'}
  ${'#'}                             | ${'none'}
  ${''}                              | ${'none'}
`('$href is followed by $way', ({ href, way }) => {
  expect(htmlLinkWay(href)).toBe(way);
});

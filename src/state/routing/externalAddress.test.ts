/*
 * Checks which address a link leaving the app is turned into, and which links are refused with
 * null. The table runs against one https shop, and a separate test covers a shop served over http.
 */
import { externalAddress } from './externalAddress';

const SHOP = { ssl: true, domain: 'shop.example' };

test.each`
  link                                          | opened
  ${'https://wa.me/905551112233'}               | ${'https://wa.me/905551112233'}
  ${'  http://shop.example/x  '}                | ${'http://shop.example/x'}
  ${'HTTPS://X.COM'}                            | ${'HTTPS://X.COM'}
  ${'wa.me/905551112233'}                       | ${'https://wa.me/905551112233'}
  ${'www.x.com'}                                | ${'https://www.x.com'}
  ${'instagram.com/magaza?utm=app'}             | ${'https://instagram.com/magaza?utm=app'}
  ${'shop.example:8080/kampanya'}               | ${'https://shop.example:8080/kampanya'}
  ${'//cdn.example/katalog.pdf'}                | ${'https://cdn.example/katalog.pdf'}
  ${'tel:+905551112233'}                        | ${'tel:+905551112233'}
  ${'TEL:123'}                                  | ${'TEL:123'}
  ${'mailto:destek@shop.example'}               | ${'mailto:destek@shop.example'}
  ${'sms:+905551112233?body=merhaba'}           | ${'sms:+905551112233?body=merhaba'}
  ${'whatsapp://send?phone=905551112233'}       | ${'whatsapp://send?phone=905551112233'}
  ${'/sayfa/iletisim'}                          | ${'https://shop.example//sayfa/iletisim'}
  ${'sayfa/iletisim'}                           | ${'https://shop.example/sayfa/iletisim'}
  ${'iletisim.html'}                            | ${'https://shop.example/iletisim.html'}
  ${'javascript:alert(1)'}                      | ${null}
  ${'JAVASCRIPT:alert(1)'}                      | ${null}
  ${' \u0001 JavaScript:alert(1)'}              | ${null}
  ${'java\tscr\nipt:alert(1)'}                  | ${null}
  ${'javascript\u0000:alert(1)'}                | ${null}
  ${'https://x.com/a\u0000b'}                   | ${null}
  ${'data:text/html,<script>alert(1)</script>'} | ${null}
  ${'file:///etc/passwd'}                       | ${null}
  ${'intent://scan#Intent;scheme=x;end'}        | ${null}
  ${'vbscript:msgbox(1)'}                       | ${null}
  ${'market://details?id=x'}                    | ${null}
  ${'localhost:3000'}                           | ${null}
  ${''}                                         | ${null}
  ${'   '}                                      | ${null}
  ${'#'}                                        | ${null}
  ${null}                                       | ${null}
  ${42}                                         | ${null}
`('$link → $opened', ({ link, opened }) => {
  expect(externalAddress(link, SHOP)).toBe(opened);
});

test('a shop path follows the shop scheme setting', () => {
  // The first segment 'sayfa' has no dot, so it is no host and the link resolves against the shop,
  // keeping the domain's port.
  expect(externalAddress('sayfa/iletisim', { ssl: false, domain: '127.0.0.1:8765' })).toBe(
    'http://127.0.0.1:8765/sayfa/iletisim',
  );
});

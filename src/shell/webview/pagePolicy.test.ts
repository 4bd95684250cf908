import { isShopAddress, parseMessage } from './pagePolicy';

describe('isShopAddress', () => {
  const www = { ssl: true, domain: 'www.shop.example' };
  const bare = { ssl: true, domain: 'shop.example' };
  const demo = { ssl: false, domain: '127.0.0.1:8765' };
  const named = { ssl: false, domain: 'www.shop.test:8765' };
  it.each`
    shop     | page                                              | own
    ${www}   | ${'https://www.shop.example/uye-ol'}              | ${true}
    ${www}   | ${'https://shop.example/uye-ol'}                  | ${true}
    ${www}   | ${'https://odeme.shop.example/sepet/odeme'}       | ${true}
    ${www}   | ${'https://a.b.shop.example/x'}                   | ${true}
    ${www}   | ${'  https://SHOP.Example./x  '}                  | ${true}
    ${www}   | ${'https://shop.example:443/x'}                   | ${true}
    ${www}   | ${'https://user:pw@odeme.shop.example/x'}         | ${true}
    ${bare}  | ${'https://www.shop.example/x'}                   | ${true}
    ${bare}  | ${'https://odeme.shop.example/x'}                 | ${true}
    ${www}   | ${'http://shop.example/x'}                        | ${false}
    ${www}   | ${'https://shop.example:8443/x'}                  | ${false}
    ${www}   | ${'https://evilshop.example/x'}                   | ${false}
    ${www}   | ${'https://wwwshop.example/x'}                    | ${false}
    ${www}   | ${'https://shop.example.evil.test/x'}             | ${false}
    ${www}   | ${'https://www.shop.example.evil.test/x'}         | ${false}
    ${www}   | ${'https://shop.example@evil.test/x'}             | ${false}
    ${www}   | ${'https://www.shop.example:443@evil.test/x'}     | ${false}
    ${www}   | ${'https://evil.test\\@shop.example/x'}           | ${false}
    ${www}   | ${'https://evil.test/?next=https://shop.example'} | ${false}
    ${www}   | ${'https://evil.test/shop.example'}               | ${false}
    ${www}   | ${'https://.shop.example/x'}                      | ${false}
    ${www}   | ${'https://example/x'}                            | ${false}
    ${www}   | ${'https://93.184.216.34/x'}                      | ${false}
    ${www}   | ${'https://[::1]/x'}                              | ${false}
    ${www}   | ${'/uye-ol'}                                      | ${false}
    ${www}   | ${'javascript:alert(1)'}                          | ${false}
    ${www}   | ${'null'}                                         | ${false}
    ${www}   | ${undefined}                                      | ${false}
    ${demo}  | ${'http://127.0.0.1:8765/sayfa/iade'}             | ${true}
    ${demo}  | ${'http://127.0.0.1:9999/sayfa/iade'}             | ${false}
    ${demo}  | ${'http://127.0.0.1/sayfa/iade'}                  | ${false}
    ${demo}  | ${'https://127.0.0.1:8765/sayfa/iade'}            | ${false}
    ${demo}  | ${'http://0x7f.0.0.1:8765/x'}                     | ${true}
    ${demo}  | ${'http://127.0.0.2:8765/x'}                      | ${false}
    ${demo}  | ${'http://x.127.0.0.1:8765/x'}                    | ${false}
    ${demo}  | ${'http://127.0.0.1.evil.test:8765/x'}            | ${false}
    ${demo}  | ${'http://localhost:8765/x'}                      | ${false}
    ${named} | ${'http://odeme.shop.test:8765/sepet/odeme'}      | ${true}
    ${named} | ${'http://shop.test:8765/x'}                      | ${true}
    ${named} | ${'http://odeme.shop.test:8766/sepet/odeme'}      | ${false}
    ${named} | ${'http://odeme.shop.test/sepet/odeme'}           | ${false}
  `('$shop.domain: $page → $own', ({ shop, page, own }) => {
    expect(isShopAddress(page, shop)).toBe(own);
  });
});

describe('parseMessage', () => {
  it.each([
    ['{"event":"login"}', { ok: true, value: { event: 'login' } }],
    ['[1,2]', { ok: true, value: [1, 2] }],
    ['"word"', { ok: true, value: 'word' }],
    ['hello', { ok: false }],
    ['', { ok: false }],
    [undefined, { ok: false }],
  ])('%p', (text, expected) => {
    expect(parseMessage(text)).toEqual(expected);
  });
});

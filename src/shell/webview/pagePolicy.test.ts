import { mayHandToSystem } from '../../platform/openUrl';
import { isShopAddress, parseMessage } from './pagePolicy';

describe('isShopAddress', () => {
  const shop = { ssl: true, domain: 'shop.example' };
  it.each([
    ['https://shop.example/uye-ol', true],
    ['  https://SHOP.example  ', true],
    ['https://m.shop.example/a', true],
    ['https://shop.example:443/a', true],
    ['http://shop.example/a', false],
    ['https://shop.example:8443/a', false],
    ['https://evilshop.example/a', false],
    ['https://shop.example.evil.test/a', false],
    ['https://shop.example@evil.test/a', false],
    ['https://evil.test\\@shop.example/a', false],
    ['https://evil.test/?next=https://shop.example', false],
    ['/uye-ol', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    expect(isShopAddress(url, shop)).toBe(expected);
  });

  it('compares the port of a domain that names one', () => {
    const local = { ssl: false, domain: '127.0.0.1:8765' };
    expect(isShopAddress('http://127.0.0.1:8765/sayfa/iade', local)).toBe(true);
    expect(isShopAddress('http://127.0.0.1:9999/sayfa/iade', local)).toBe(false);
    expect(isShopAddress('http://127.0.0.1/sayfa/iade', local)).toBe(false);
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

describe('mayHandToSystem', () => {
  it.each([
    ['https://wa.me/905551112233', true],
    ['http://shop.example', true],
    ['tel:+905551112233', true],
    ['whatsapp://send?phone=905551112233', true],
    ['TEL:123', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%p → %p', (url, expected) => {
    expect(mayHandToSystem(url)).toBe(expected);
  });

  it('takes further schemes a caller names for its own link', () => {
    expect(mayHandToSystem('mailto:a@b.c', ['mailto'])).toBe(true);
    expect(mayHandToSystem('mailto:a@b.c')).toBe(false);
  });
});

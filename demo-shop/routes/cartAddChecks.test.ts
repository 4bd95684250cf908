/*
 * Feeds add-to-cart bodies to productRequestProblem and quantities to quantityTextProblem, then
 * matches the Turkish refusal text or expects null. Two product records come from the fixtures: 42
 * carries variants, photos and bundle members, 9 carries other field kinds. The refusal cases for
 * 42 start from a body that passes and spoil one aspect of it, so the matched message shows which
 * check fired. The cases for 9 swap in single field values instead.
 */
import { loadFixtures } from '../fixtures';
import { productRequestProblem, quantityTextProblem } from './cartAddChecks';

const details = loadFixtures()['product-details'] as Record<string, Record<string, unknown>>;
const bundleProduct = details['42'];
const fieldsProduct = details['9'];

/**
 * Six bytes are enough, because the JPEG check behind photoProblem looks at just the first three.
 * The prefix has a slash after "data"; a case below swaps in a colon to prove that form is
 * refused.
 */
const JPEG =
  'data/image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
const photo = (file = JPEG) => ({ file, count: 1, name: 'a.jpg' });

type Body = Record<string, unknown>;
/**
 * Builds a new body per call, since edit mutates what it gets and a shared object would leak one
 * case's change into the next. The pairs choose 12 at the first level and 22 below it.
 */
const sound = (): Body => ({
  id: 42,
  quantity: '2',
  special_field_v2: { '101': 'ADA', '102': [photo(), photo()] },
  bundle: [{ id: 9031, variant_1: 4, variant_id_1: 4 }, { id: 9047 }],
  variant_1: 12,
  variant_id_1: 12,
  variant_2: 22,
  variant_id_2: 22,
});
const edit = (change: (body: Body & { special_field_v2: Body; bundle: Body[] }) => void) => {
  const body = sound() as Body & { special_field_v2: Body; bundle: Body[] };
  change(body);
  return body;
};

test('a sound bundle body passes', () => {
  expect(productRequestProblem(bundleProduct, sound())).toBeNull();
});

// The edits run while this table is built, before the tests execute. 32 is absent under 12,
// whereas 23 exists there but is out of stock, so those two cases reach different checks in
// variantProblem.
test.each<[string, Body, RegExp]>([
  ['no special fields', edit((b) => delete (b as Body).special_field_v2), /special_field_v2/],
  ['no bundle', edit((b) => delete (b as Body).bundle), /"bundle" eksik/],
  [
    'a level missing',
    edit((b) => (delete b.variant_2, delete b.variant_id_2)),
    /2 varyant seviyesi/,
  ],
  ['unequal pair', edit((b) => (b.variant_id_2 = 21)), /eşit değil/],
  ['extra key', edit((b) => (b.variant_3 = 1)), /seviyesi bekleniyor|bilinmeyen/],
  ['off the tree path', edit((b) => (b.variant_2 = b.variant_id_2 = 32)), /"32" seçeneği yok/],
  ['out of stock', edit((b) => (b.variant_2 = b.variant_id_2 = 23)), /stokta yok/],
  ['unknown field', edit((b) => (b.special_field_v2['999'] = 'x')), /Bilinmeyen özel alan "999"/],
  ['empty required text', edit((b) => (b.special_field_v2['101'] = '')), /Kılıf üzerine yazı/],
  ['too long text', edit((b) => (b.special_field_v2['101'] = 'x'.repeat(13))), /en fazla 12/],
  [
    'too many photos',
    edit((b) => (b.special_field_v2['102'] = [photo(), photo(), photo()])),
    /en fazla 2 görsel/,
  ],
  [
    'a colon after data',
    edit((b) => (b.special_field_v2['102'] = [photo(JPEG.replace('data/', 'data:'))])),
    /biçiminde değil/,
  ],
  [
    'data not of its type',
    edit((b) => (b.special_field_v2['102'] = [photo(JPEG.replace('jpeg', 'png'))])),
    /image\/png değil/,
  ],
  ['count not 1', edit((b) => (b.special_field_v2['102'] = [{ ...photo(), count: 2 }])), /count/],
  [
    'an extra entry key',
    edit((b) => (b.special_field_v2['102'] = [{ ...photo(), size: 1 }])),
    /"file", "count" ve "name"/,
  ],
  ['members missing', edit((b) => b.bundle.pop()), /2 ürün bekliyor, 1 geldi/],
  ['members out of order', edit((b) => b.bundle.reverse()), /"id" 9031 olmalı/],
  ['member sent by its product ID', edit((b) => (b.bundle[0].id = 31)), /"id" 9031 olmalı/],
  ['member without its pairs', edit((b) => (b.bundle[0] = { id: 9031 })), /1 varyant seviyesi/],
  [
    'pairs on a member without variants',
    edit((b) => (b.bundle[1] = { id: 9047, variant_1: 1, variant_id_1: 1 })),
    /varyantı olmayan/,
  ],
])('refuses %s', (_name, body, message) => {
  expect(productRequestProblem(bundleProduct, body)).toMatch(message);
});

/**
 * Values are spread last, so a case can replace the default text of 201. The empty bundle list has
 * to stay, as a missing key is refused.
 */
const fieldsBody = (values: Body): Body => ({
  id: 9,
  quantity: '1',
  special_field_v2: { '201': 'Not', ...values },
  bundle: [],
});

test.each<[string, Body, RegExp | null]>([
  ['a textarea with limit 0 takes any length', { '201': 'x'.repeat(500) }, null],
  ['a radio option 0', { '203': 0 }, null],
  ['a foreign option', { '202': 7 }, /"7" bu alanın seçeneği değil/],
  ['ticked boxes', { '204': '12,11' }, null],
  ['a foreign box', { '204': '12,99' }, /"99"/],
  ['a date', { '205': '05.03.2027' }, null],
  ['an ISO date', { '205': '2027-03-05' }, /GG\.AA\.YYYY/],
  ['an impossible date', { '205': '31.02.2027' }, /GG\.AA\.YYYY/],
])('fields: %s', (_name, values, message) => {
  const problem = productRequestProblem(fieldsProduct, fieldsBody(values));
  if (message) expect(problem).toMatch(message);
  else expect(problem).toBeNull();
});

// The number 2 is refused for its type before the pattern is tried, hence a different message than
// for '1,5'.
test.each([
  [2, /metin/],
  ['1,5', /Geçersiz miktar/],
  ['1.5,5', /Geçersiz miktar/],
  ['undefined', /Geçersiz miktar/],
  ['1.5', null],
])('quantity %p', (quantity, message) => {
  const problem = quantityTextProblem(quantity);
  if (message) expect(problem).toMatch(message);
  else expect(problem).toBeNull();
});

/*
 * Checks the two comment rules as plain functions, without rendering. A real facade is built from
 * small settings and config objects, and table rows then vary one condition at a time around a
 * product that would otherwise show its comments.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { commentState, mayWriteComment } from './commentRules';

/**
 * The defaults show the section with no configs, so a test names only what it changes.
 */
const facade = (comments = 'show', configs: Record<string, unknown> = {}) =>
  createVeskapp(configs, { settings: { product_detail: { comments } } });
/**
 * The score is a number here and is expected as text in the card.
 */
const comment = { adi: 'Ayşe', tarih: '01.12.2026', puan: 5, yorum: 'Güzel' };

// The "not loaded" row differs from the filled one by lacking kargolanma_suresi, and that alone
// turns it hidden. An unreadable vote count must end as empty, not as a filled section.
test.each([
  [
    'switch hidden',
    'hide',
    { kargolanma_suresi: {}, degerlendirme: { oy_sayisi: 3 }, yorumlar: [comment] },
    'hidden',
  ],
  ['not loaded', 'show', { degerlendirme: { oy_sayisi: 3 }, yorumlar: [comment] }, 'hidden'],
  [
    'votes 0 with comments',
    'show',
    { kargolanma_suresi: {}, degerlendirme: { oy_sayisi: 0 }, yorumlar: [comment] },
    'empty',
  ],
  [
    'votes with no comments',
    'show',
    { kargolanma_suresi: {}, degerlendirme: { oy_sayisi: 3 }, yorumlar: [] },
    'empty',
  ],
  ['no rating record', 'show', { kargolanma_suresi: {}, yorumlar: [comment] }, 'empty'],
  [
    'an unreadable vote count',
    'show',
    { kargolanma_suresi: {}, degerlendirme: { oy_sayisi: 'x' }, yorumlar: [comment] },
    'empty',
  ],
  [
    'votes and comments',
    'show',
    { kargolanma_suresi: {}, degerlendirme: { oy_sayisi: '7' }, yorumlar: [comment] },
    'filled',
  ],
])('%s: %s', (_name, shown, product, kind) => {
  expect(commentState(product, facade(shown)).kind).toBe(kind);
});

test('the filled state counts votes, not the comments listed', () => {
  const state = commentState(
    { kargolanma_suresi: {}, degerlendirme: { oy_sayisi: '7' }, yorumlar: [comment] },
    facade(),
  );
  // One comment against seven votes shows that the count is not taken from the list; the text '7'
  // also becomes a number.
  expect(state).toEqual({
    kind: 'filled',
    votes: 7,
    comments: [{ author: 'Ayşe', date: '01.12.2026', score: '5', text: 'Güzel' }],
  });
});

// Being signed in outweighs the shop's ban, which binds visitors only.
test.each([
  [
    'visitor, shop forbids',
    { ayarlar: { ziyaretciler_yorum_yapabilir: 0 }, kullanici: { giris_durumu: false } },
    false,
  ],
  [
    'visitor, shop allows',
    { ayarlar: { ziyaretciler_yorum_yapabilir: 1 }, kullanici: { giris_durumu: false } },
    true,
  ],
  [
    'signed in, shop forbids',
    { ayarlar: { ziyaretciler_yorum_yapabilir: 0 }, kullanici: { giris_durumu: true } },
    true,
  ],
])('%s may write: %p', (_name, configs, expected) => {
  expect(mayWriteComment(facade('show', configs))).toBe(expected);
});

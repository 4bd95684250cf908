/*
 * Runs server replies through searchResultsOf and compares whole records, so the cases cover both
 * the fields that are coerced and those passed on as sent.
 */
import { searchResultsOf } from './catalogueActions';

it.each<[string, unknown, unknown]>([
  [
    'keeps what the server sent beside id, name and image',
    [{ id: 7, name: 'Kablo', image: '', fiyat: '99,90 TL', url: '/kablo' }],
    [{ id: 7, name: 'Kablo', image: '', fiyat: '99,90 TL', url: '/kablo' }],
  ],
  [
    'makes the drawn fields safe',
    [
      { id: null, name: 12, image: false, stok: 3 },
      { id: 8, name: { tr: 'Kablo' }, image: null },
    ],
    [
      { id: '', name: '12', image: '', stok: 3 },
      { id: 8, name: '', image: '' },
    ],
  ],
  [
    'drops entries that are no records',
    [{ id: 1, name: 'A', image: '' }, 'B', null],
    [{ id: 1, name: 'A', image: '' }],
  ],
  ['answers none for a reply that is no list', { status: 'success', data: [{ id: 1 }] }, []],
])('%s', (_name, reply, expected) => {
  // In the second case id null becomes '', the number 12 becomes '12' and image false becomes '',
  // while stok: 3 survives.
  expect(searchResultsOf(reply)).toEqual(expected);
});

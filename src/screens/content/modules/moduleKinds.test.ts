/*
 * Feeds hand-built page records to decidePageModule and compares the whole result, kind and
 * elements together. The tables cover its three outcomes in turn: a kind chosen by the first
 * group, the sub-pages of a page with an empty group list, and null for input without a usable
 * group list.
 */
import { CONTENT_DETAIL_TYPES, decidePageModule } from './moduleKinds';

/**
 * Lists not passed in are absent from the group, not empty, so the cases can tell a missing list
 * from an empty one.
 */
const group = (id: number, lists: Record<string, unknown[]>) => ({ id, isim: `Grup ${id}`, ...lists });
const file = (isim: string) => ({ isim, dosya: `https://site.test/${isim}.pdf` });
const photo = (n: number) => ({ resim: `https://site.test/${n}.png` });

describe('the module a content page shows', () => {
  it('ranks the group kinds team, files, photos, texts, maps, features', () => {
    expect(CONTENT_DETAIL_TYPES).toEqual([
      'modulEkips',
      'modulDosyas',
      'modulFotos',
      'modulYazis',
      'modulHarita',
      'modulOzelliks',
    ]);
  });

  // In the second case the first group's people list is empty and does not count, so photos win
  // there. Photos 1 and 2 are then gathered from both groups, while Ali in the second group is
  // left out.
  it.each([
    [
      'files before photos in the first group',
      [group(1, { modulFotos: [photo(1)], modulDosyas: [file('a')] })],
      'modulDosyas',
      [file('a')],
    ],
    [
      'photos of the first group although the second has people',
      [
        group(1, { modulEkips: [], modulFotos: [photo(1)] }),
        group(2, { modulEkips: [{ isim: 'Ali' }], modulFotos: [photo(2)] }),
      ],
      'modulFotos',
      [photo(1), photo(2)],
    ],
    [
      'files of three groups, the first group’s first, photos ignored',
      [
        group(1, { modulDosyas: [file('a'), file('b')], modulFotos: [photo(1)] }),
        group(2, { modulDosyas: [file('c')] }),
        group(3, { modulDosyas: [file('d')] }),
      ],
      'modulDosyas',
      [file('a'), file('b'), file('c'), file('d')],
    ],
    [
      'nothing when only a later group has elements',
      [group(1, {}), group(2, { modulYazis: [{ isim: 'x' }] })],
      '',
      [],
    ],
    [
      'a group without the list adds nothing',
      [group(1, { modulHarita: [{ isim: 'x' }] }), { id: 2 }, 'bozuk'],
      'modulHarita',
      [{ isim: 'x' }],
    ],
    ['a first group that is no record', [null, group(2, { modulYazis: [{ isim: 'x' }] })], '', []],
  ])('takes %s', (_, modulGenels, kind, datas) => {
    // Body and sub-pages are empty here, so the result can come from the groups alone.
    expect(decidePageModule({ id: 1, kayit: '', inverseUst: [], modulGenels })).toEqual({ kind, datas });
  });

  // In the last row 42 is read as an empty text and 'yok' is not a list, so neither counts as
  // something to show.
  it.each([
    ['sub-pages', { inverseUst: [{ id: 2, isim: 'Alt' }], kayit: '' }, 'inverseUst'],
    ['a body alone', { kayit: '<p>Metin</p>' }, 'inverseUst'],
    ['neither', { inverseUst: [], kayit: '' }, ''],
    ['a body that is no text', { kayit: 42, inverseUst: 'yok' }, ''],
  ])('shows the sub-pages and body of a page without groups that has %s', (_, record, kind) => {
    expect(decidePageModule({ id: 1, modulGenels: [], ...record })).toEqual({ kind, datas: [] });
  });

  it.each([
    ['no record', null],
    ['a list', []],
    [
      'a record without groups, even with sub-pages',
      { id: 47, kayit: '<p>x</p>', inverseUst: [{ id: 1, isim: 'a' }] },
    ],
    ['groups that are no list', { id: 1, modulGenels: { 0: {} } }],
  ])('shows nothing for %s', (_, record) => {
    // Null differs from an empty kind: it means there was no group list to decide from, even if
    // the record has sub-pages and a body.
    expect(decidePageModule(record)).toBeNull();
  });
});

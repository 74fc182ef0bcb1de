/*
 * Checks how side menus and the `Hide` flag are added to a menu tree, and that entries the rules
 * do not concern pass through as the same objects.
 */
import { annotateMenu } from './annotateMenu';

/**
 * `syfId` 41 occurs in the second and the third group, so the tests show that the first match
 * wins.
 */
const groups = [
  { inverseUst: [{ id: 90, isim: 'Vizyon', syfId: 40 }] },
  {
    inverseUst: [
      { id: 91, isim: 'Tarihçe', syfId: 41 },
      { id: 92, isim: 'Misyon', syfId: 42 },
    ],
  },
  { inverseUst: [{ id: 93, isim: 'Tarihçe (eski)', syfId: 41 }] },
];

describe('annotateMenu', () => {
  it('gives side menus by syfId, hides child 23 only, and leaves deeper levels alone', () => {
    // Its id and its `syfId` would both trigger a change one level higher up.
    const deep = { id: 23, isim: 'Derin', syfId: 41 };
    const menu = [
      { id: 23, isim: 'Üst 23', syfId: 42 },
      {
        id: 1,
        isim: 'Kurumsal',
        inverseUst: [
          { id: 23, isim: 'Gizli', syfId: 41 },
          { id: 11, isim: 'Hakkımızda', syfId: 41, inverseUst: [deep] },
          { id: 12, isim: 'Yeni', syfId: 77 },
          { id: 13, isim: 'Sayfasız' },
        ],
      },
    ];

    const [top23, kurumsal] = annotateMenu(menu, groups);

    expect(top23).toEqual({ ...menu[0], rightMenus: groups[1].inverseUst });
    expect(top23.Hide).toBeUndefined();
    expect(kurumsal.rightMenus).toBeUndefined();
    const [hidden, about, unknown, plain] = kurumsal.inverseUst ?? [];
    // The id is checked first, so this child gets no side menu although 41 has a group.
    expect(hidden).toEqual({ id: 23, isim: 'Gizli', syfId: 41, Hide: true });
    expect(about.rightMenus).toBe(groups[1].inverseUst);
    expect(about.inverseUst?.[0]).toBe(deep);
    // A `syfId` without a group gives an empty list; an entry without `syfId` gets no `rightMenus`
    // field.
    expect(unknown.rightMenus).toEqual([]);
    expect(plain).toEqual({ id: 13, isim: 'Sayfasız' });
    // The input tree must stay unchanged.
    expect(menu[1]?.inverseUst?.[0]).not.toHaveProperty('Hide');
  });

  it.each([
    ['a menu that is not a list', { error: 'x' }, groups, []],
    ['entries that are not records', [null, 'x', { id: 2, isim: 'İki' }], groups, [{ id: 2, isim: 'İki' }]],
    [
      'groups that are not a list',
      [{ id: 3, isim: 'Üç', syfId: 41 }],
      'x',
      [{ id: 3, isim: 'Üç', syfId: 41, rightMenus: [] }],
    ],
  ])('copes with %s', (_, menu, rightGroups, expected) => {
    expect(annotateMenu(menu, rightGroups)).toEqual(expected);
  });
});

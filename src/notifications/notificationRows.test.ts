/*
 * Checks how a notifications body turns into numbered rows: the order across the three lists, the
 * bodies that give no rows at all, and entries or fields of the wrong type.
 */
import { notificationRows } from './notificationRows';

const item = (baslik: string, extra: object = {}) => ({
  bildirimsaat: '09:00',
  baslik,
  mesaj: `${baslik} metni`,
  ...extra,
});

describe('notificationRows', () => {
  it('numbers everyone’s, the members’ and the member’s own items in that order, across the lists', () => {
    // The numbers run on over the empty members' list, so the member's own item is number 3
    // although it is passed first.
    const rows = notificationRows({
      ozelUye: [item('Özel')],
      herkes: [item('Hasat', { bildirimtarih: '06.10.2025' }), item('Teslim')],
      uyeler: [],
    });
    expect(rows.map((row) => row.title)).toEqual(['1. Hasat', '2. Teslim', '3. Özel']);
    // The last two items have a time, 09:00, but no date, and a time alone gives no date line.
    expect(rows.map((row) => row.dateLine)).toEqual(['06.10.2025 09:00', null, null]);
    expect(rows[0].message).toBe('Hasat metni');
  });

  // In the second case ozelUye is absent, which hides the item in herkes too.
  it.each([
    ['no record yet', {}],
    ['a missing member list', { herkes: [item('Hasat')], uyeler: [] }],
    ['a list that is not a list', { herkes: [item('Hasat')], uyeler: {}, ozelUye: [] }],
    ['a body that is not a record', '<html>Hata</html>'],
    ['a list as the body', [item('Hasat')]],
    ['nothing', null],
    ['three empty lists', { herkes: [], uyeler: [], ozelUye: [] }],
  ])('shows no rows for %s', (_case, data) => {
    expect(notificationRows(data)).toEqual([]);
  });

  it('leaves out entries that are not records and shows missing or odd fields as nothing', () => {
    // null and "metin" are removed before numbering, so the entry with title 7 gets key 0 and
    // number 1. Markup in a title stays plain text.
    const rows = notificationRows({
      herkes: [null, 'metin', { baslik: 7, mesaj: { html: true }, bildirimtarih: '', bildirimsaat: '10:00' }],
      uyeler: [{ bildirimtarih: '01.10.2025' }],
      ozelUye: [{ baslik: '<b>Kalın</b><script>alert(1)</script>' }],
    });
    expect(rows).toEqual([
      { key: '0', dateLine: null, title: '1. 7', message: '' },
      { key: '1', dateLine: '01.10.2025', title: '2. ', message: '' },
      { key: '2', dateLine: null, title: '3. <b>Kalın</b><script>alert(1)</script>', message: '' },
    ]);
  });
});

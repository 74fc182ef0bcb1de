/*
 * Pins down how the select box search treats Turkish letters, custom display text and records
 * without text.
 */
import { filterSelectItems, type SelectItem } from './selectFilter';

const cities: SelectItem[] = [
  'ADANA',
  'IĞDIR',
  'ISPARTA',
  'İSTANBUL',
  'İZMİR',
  'KIRŞEHİR',
  'ŞANLIURFA',
  'ÇORUM',
].map((text) => ({ id: text, text }));
const names = (items: SelectItem[]) => items.map((item) => item.text);

describe('filterSelectItems', () => {
  it('gives the whole list, in order, for an empty search', () => {
    expect(filterSelectItems(cities, '')).toEqual(cities);
  });

  // Both sides are lower-cased and ı becomes i, so "ı" finds names holding any form of i. "İ"
  // lowers to i plus a combining dot: "İZMİR" has that dot between i and z, so "izmir" misses it
  // while "İzm" matches. Other accents are kept, hence "corum" finds nothing, and the space in "a
  // " is not trimmed.
  it.each([
    ['ı', ['IĞDIR', 'ISPARTA', 'İSTANBUL', 'İZMİR', 'KIRŞEHİR', 'ŞANLIURFA']],
    ['ısp', ['ISPARTA']],
    ['isp', ['ISPARTA']],
    ['Isp', ['ISPARTA']],
    ['İzm', ['İZMİR']],
    ['ZMİR', ['İZMİR']],
    ['izmir', []],
    ['kır', ['KIRŞEHİR']],
    ['sanli', []],
    ['corum', []],
    ['çorum', ['ÇORUM']],
    ['a ', []],
    ['xyz', []],
  ])('search %j finds %j', (search, expected) => {
    expect(names(filterSelectItems(cities, search))).toEqual(expected);
  });

  it('matches the text renderText gives instead of the stored text', () => {
    const list = [
      { id: 1, text: 'k1', code: 'ZEYTİNYAĞI' },
      { id: 2, text: 'k2', code: 'SALAMURA' },
    ];
    expect(filterSelectItems(list, 'yağ', (item) => item.code).map((item) => item.id)).toEqual([1]);
    expect(filterSelectItems(list, 'k1', (item) => item.code)).toEqual([]);
  });

  // The null becomes an empty string, which contains no non-empty search text.
  it('treats a record without text as matching nothing', () => {
    const list = [
      { id: 1, text: null as unknown as string },
      { id: 2, text: 'Ayvalık' },
    ];
    expect(filterSelectItems(list, 'a').map((item) => item.id)).toEqual([2]);
  });
});

/*
 * Checks two pure text rules with tables of input and expected result: how server HTML is prepared
 * for a module, and which sub-page names are kept out of the list. The last test runs the name
 * rule over a whole list of entries.
 */
import { FILE_URL } from '../../../app/settings';
import { prepareModuleHtml } from './moduleHtml';
import { listedSubPages, namesMemberSystem } from './subPages';

describe('server HTML in a module', () => {
  // The deletion is case-sensitive and takes the property name alone, so the value and its colon
  // stay in the attribute.
  it.each([
    [
      'a small-letter font declaration loses its name',
      '<p style="font-family: Georgia">a</p>',
      '<p style=": Georgia">a</p>',
    ],
    [
      'one in capitals keeps it',
      '<p style="FONT-FAMILY: Georgia">a</p>',
      '<p style="FONT-FAMILY: Georgia">a</p>',
    ],
    [
      'every one goes',
      '<i style="font-family:a">1</i><b style="font-family:b">2</b>',
      '<i style=":a">1</i><b style=":b">2</b>',
    ],
    [
      'an upload path becomes absolute',
      '<img src="/Uploads/a.png">',
      `<img src="${FILE_URL}/Uploads/a.png">`,
    ],
    ['anything but a text is empty', 42, ''],
  ])('%s', (_, html, expected) => {
    expect(prepareModuleHtml(html)).toBe(expected);
  });
});

describe('sub-pages naming the member information system', () => {
  // Case and surrounding blanks are ignored, and capitals match with dotted or dotless I. Small
  // dotless ı does not match, and neither does a longer or shorter name.
  it.each([
    ['ORTAK BİLGİ SİSTEMİ', true],
    ['Ortak Bilgi Sistemi', true],
    ['ORTAK BILGI SISTEMI', true],
    ['  ORTAK BİLGİ SİSTEMİ \t', true],
    [' Ortak Bilgi Sistemi ', true],
    ['Ortak Bilgi Sistemleri', false],
    ['Ortak Bılgı Sıstemı', false],
    ['ortak bilgi', false],
    [undefined, false],
  ])('%p is hidden: %p', (isim, hidden) => {
    expect(namesMemberSystem(isim)).toBe(hidden);
  });

  it('lists the other entries in order and passes over what is no record', () => {
    const entries = [
      { id: 1, isim: 'Kuruluş' },
      null,
      { id: 2, isim: 'ORTAK BİLGİ SİSTEMİ' },
      { id: 3, isim: 'Bugün' },
    ];
    expect(listedSubPages(entries)).toEqual([entries[0], entries[3]]);
    // A value that is no list gives an empty list instead of throwing.
    expect(listedSubPages('yok')).toEqual([]);
  });
});

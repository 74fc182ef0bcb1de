/*
 * Tests the helpers that the utils index exports: number and identity checks, text clean-up,
 * identifiers, push messages and the connection test. Most are tables of input and expected result
 * run against pure functions. Only the connection test depends on a mock, which supplies the
 * network state for one call at a time.
 */
import NetInfo from '@react-native-community/netinfo';

import { FILE_URL } from '../settings';
import {
  ClearHtml,
  ConvertToNumberWithCommas,
  GetTitleBodyFromNotification,
  IsNetConnected,
  IsObjectsSame,
  NewGuid,
  ReplaceAll,
  ReplaceUploadsFromHtml,
  ValidateIdentity,
} from '.';

describe('ConvertToNumberWithCommas', () => {
  // Dots are dropped as thousands marks before parsing, so "12.5" reads as 125. ",5" comes back
  // unchanged because parseFloat finds no number at its start, while "12abc" is read up to the
  // letters. "-0,004" rounds to zero cents and therefore loses its sign.
  it.each([
    ['1.234,5', '1.234,50'],
    ['1.234.567,891', '1.234.567,89'],
    ['2.500,00', '2.500'],
    ['-1.234.567,8', '-1.234.567,80'],
    ['999,999', '1.000'],
    ['0,125', '0,13'],
    ['12.5', '125'],
    ['12.345', '12.345'],
    ['-1.500,75', '-1.500,75'],
    ['0,5', '0,50'],
    ['0', '0'],
    ['12abc', '12'],
    ['abc', 'abc'],
    ['', ''],
    [',5', ',5'],
    ['-0,004', '0'],
    // the doubles of these lie just below the half: they go down
    ['1,005', '1'],
    ['2,675', '2,67'],
    ['1.000,045', '1.000,04'],
    ['0,285', '0,28'],
    // just above the half: up
    ['1,235', '1,24'],
    ['10,005', '10,01'],
    ['1,455', '1,46'],
  ])('formats %p as %p', (input, expected) => {
    expect(ConvertToNumberWithCommas(input)).toBe(expected);
  });

  it.each([[12.5], [0], [null], [undefined]])('gives back %p unchanged', (value) => {
    expect(ConvertToNumberWithCommas(value)).toBe(value);
  });
});

describe('ValidateIdentity', () => {
  // For 12345678950 the digits in odd places sum to 25 and those in even places to 20: 7 × 25 + 9
  // × 20 = 355 gives the tenth digit 5. The first ten digits sum to 50 and 8 × 25 is 200, both
  // giving the last digit 0. Eleven zeros pass because each sum is 0.
  it.each([
    ['12345678950', true],
    ['12345678951', false],
    ['00000000000', true],
    ['1234567895', false],
    ['123456789501', false],
    ['1234567895a', false],
    [12345678950, true],
  ])('%p → %p', (value, valid) => {
    expect(ValidateIdentity(value)).toBe(valid);
  });
});

describe('text utilities', () => {
  it.each([
    ['a.b.c', '.', '-', false, 'a-b-c'],
    ['Ab ab', 'ab', 'x', true, 'x x'],
    ['Ab ab', 'ab', 'x', false, 'Ab x'],
    ['1+1 (2)', '(2)', '$1 & $&', false, '1+1 $1 & $&'],
    ['a[b]c\\d', '[b]', '', false, 'ac\\d'],
  ])('ReplaceAll(%p, %p, %p, %p) = %p', (text, search, replacement, ignoreCase, expected) => {
    // The search text is escaped before it becomes a pattern and dollar signs in the replacement
    // are doubled, so "(2)" and "$&" are both taken literally.
    expect(ReplaceAll(text, search, replacement, ignoreCase)).toBe(expected);
  });

  it('ClearHtml leaves only the letters', () => {
    expect(ClearHtml('a<br/>b<p\nclass="x">c</p>&nbsp;d')).toBe('abcd');
    // The loop over line breaks replaces only the first "<br>"; the second one goes with the
    // general tag pattern.
    expect(ClearHtml('a<br>b<br>c')).toBe('abc');
    expect(ClearHtml('a<br /><br >b')).toBe('ab');
  });

  it('ReplaceUploadsFromHtml prefixes each site path exactly once', () => {
    const html = '<img src="/Uploads/a.jpg"><a href="/Upload/b.pdf"></a><link href="/App_Themes/c.css">';
    // One pattern covers the three paths in a single pass, so an address just inserted is not
    // searched again and "/Uploads" gets no second prefix as "/Upload".
    expect(ReplaceUploadsFromHtml(html)).toBe(
      `<img src="${FILE_URL}/Uploads/a.jpg"><a href="${FILE_URL}/Upload/b.pdf"></a><link href="${FILE_URL}/App_Themes/c.css">`,
    );
  });

  it('IsObjectsSame compares text forms', () => {
    expect(IsObjectsSame({ a: 1, b: 2 }, { a: 1, b: 2 })).toBe(true);
    // JSON.stringify writes keys in insertion order, so equal records built in a different order
    // count as different.
    expect(IsObjectsSame({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
    expect(IsObjectsSame('1', 1)).toBe(true);
  });

  it('NewGuid has the 8-4-4-4-12 form with a fixed 4', () => {
    const ids = new Set(Array.from({ length: 200 }, NewGuid));
    expect(ids.size).toBe(200);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('GetTitleBodyFromNotification', () => {
  it.each([
    ['no message', undefined, { title: '', body: '', key: '' }],
    [
      'data wins over the notification block',
      { data: { title: 'T', body: 'B', key: 'k' }, notification: { title: 'N', body: 'NB' } },
      { title: 'T', body: 'B', key: 'k' },
    ],
    [
      'only a notification block',
      { notification: { title: 'N', body: 'NB' } },
      { title: 'N', body: 'NB', key: '' },
    ],
    [
      'a nested notification in data, as JSON text',
      { data: { notification: '{"title":"İ","body":"b","key":"z"}' } },
      { title: 'İ', body: 'b', key: 'z' },
    ],
    [
      'a nested number too large for a double, as an absent field',
      { data: { notification: '{"title":1e999,"body":"b","key":7}' } },
      { title: '', body: '', key: '7' },
    ],
    ['nothing to read', { data: {} }, { title: '', body: '', key: '' }],
  ])('%s', (_, message, expected) => {
    // With the title 1e999 dropped, the nested block has no title, so its body "b" is not taken
    // either: a body is read only from the block that supplies the title. The key is looked up
    // separately and the number 7 becomes text.
    expect(GetTitleBodyFromNotification(message)).toEqual(expected);
  });
});

describe('IsNetConnected', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', false],
    ['unknown', false],
    ['none', false],
  ])('%s → %p', async (type, connected) => {
    // jest.mocked only changes the type, so NetInfo.fetch must already be a mock function here.
    // The value serves one call, so no row leaks into the next.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
    expect(await IsNetConnected()).toBe(connected);
  });
});

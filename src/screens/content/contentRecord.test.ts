/*
 * Pins down how a content record is read: which id it loads by, which kind of page its file link
 * makes, and which video id that link holds. The three functions are called directly with plain
 * values, without a screen or a server. Most rows are odd input, since the fields may arrive as
 * text, null or not at all.
 */
import { contentIdOf, pageTypeOf, youTubeVideoId } from './contentRecord';

describe('content records', () => {
  it.each([
    ['a non-zero syfId', { syfId: 2041, id: 204 }, 2041],
    ['syfId 0', { syfId: 0, id: 11 }, 11],
    ['no syfId', { id: 11 }, 11],
    ['a null syfId', { syfId: null, id: 11 }, 11],
    ['syfId "0" as text', { syfId: '0', id: 11 }, 11],
    ['an id as text', { id: '42' }, '42'],
    ['neither', { isim: 'Başlık' }, undefined],
    ['a syfId that is no number', { syfId: 'abc', id: 7 }, 7],
  ])('loads by the right id for %s', (_, item, expected) => {
    // `toBe` compares strictly, so the row with "42" also proves that a text id comes back as text
    // and isn't turned into a number.
    expect(contentIdOf(item as never)).toBe(expected);
  });

  it.each([
    ['a watch link with a start time', 'https://www.youtube.com/watch?v=Olv1raZeyt1&t=42s', 'VIDEO'],
    ['the domain in capitals', 'https://WWW.YOUTUBE.COM/watch?v=Olv1raAyvlk', 'WEB_VIEW'],
    ['a PDF link', 'http://site.test/Uploads/dosyalar/fuar-brosuru.pdf', 'WEB_VIEW'],
    ['an empty link', '', 'WEB_VIEW'],
    ['no link', null, 'WEB_VIEW'],
    ['a link that is no text', 42, 'WEB_VIEW'],
  ])('takes %s as a %s page', (_, dosya, expected) => {
    expect(pageTypeOf(dosya)).toBe(expected);
  });

  // The id has to follow "?v=" directly: in "?list=x&v=abc" the `v` comes after "&", so nothing is
  // found. In "?v=a&b?v=c" the first "?v=" counts and the first "&" ends it, which leaves "a".
  it.each([
    ['https://www.youtube.com/watch?v=Olv1raZeyt1&t=42s', 'Olv1raZeyt1'],
    ['https://www.youtube.com/watch?v=Olv1raHasat', 'Olv1raHasat'],
    ['https://www.youtube.com/watch?list=x&v=abc', null],
    ['https://www.youtube.com/watch?v=a&b?v=c', 'a'],
    ['https://www.youtube.com/@olvira', null],
    ['https://www.youtube.com/watch?v=&t=3', null],
    [undefined, null],
  ])('finds the video id of %p: %p', (url, expected) => {
    expect(youTubeVideoId(url)).toBe(expected);
  });
});

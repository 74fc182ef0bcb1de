import { namesMemberSystem } from '../src/screens/content/modules/subPages';
import { testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  t = await testServer();
});
afterAll(() => t.stop());

type Entry = {
  id: number;
  syfId?: number | null;
  isim: string;
  type?: number | string | null;
  inverseUst?: Entry[];
};
type Page = { id: number; kayit: string; inverseUst?: Entry[]; modulGenels?: unknown[] };

const json = async <T>(apiPath: string): Promise<T> => {
  const response = await t.api(apiPath);
  expect([apiPath, response.status]).toEqual([apiPath, 200]);
  return (await response.json()) as T;
};
const pageId = (entry: Entry) => (entry.syfId ? entry.syfId : entry.id);

it('serves every content page that the menu, the related pages and the sub-page lists lead to, with its body', async () => {
  const menu = await json<Entry[]>('Category/Menu');
  const groups = await json<{ inverseUst: Entry[] }[]>('Category/RightMenuId');
  const pending = [
    ...menu
      .flatMap((entry) => [entry, ...(entry.inverseUst ?? [])])
      // Entries with children open them in the drawer.
      .filter((entry) => Number(entry.type) === 3 && !entry.inverseUst?.length),
    ...groups.flatMap((group) => group.inverseUst),
  ].map(pageId);
  const seen = new Set<number>();
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const page = await json<Page>(`Content/DetailPage?id=${id}`);
    if (
      Array.isArray(page.modulGenels) &&
      page.modulGenels.length === 0 &&
      (page.inverseUst?.length || page.kayit)
    ) {
      await json(`Content/Detail?id=${page.id}`);
      pending.push(...(page.inverseUst ?? []).filter((entry) => !namesMemberSystem(entry.isim)).map(pageId));
    }
  }
  expect([...seen]).toEqual(expect.arrayContaining([25, 26, 27, 28, 40, 41, 42, 43, 44, 48, 1087, 481]));
});

it('holds the member-system entries in every spelling, and the lookalikes that stay listed', async () => {
  const page = await json<Page>('Content/DetailPage?id=48');
  const names = (page.inverseUst ?? []).map((entry) => entry.isim);
  expect(names.filter(namesMemberSystem)).toHaveLength(4);
  expect(names).toEqual(expect.arrayContaining(['Ortak Bilgi Sistemleri', 'Ortak Bılgı Sıstemı']));
});

it('has a content list with video links of every kind the app tells apart', async () => {
  const videos = await json<{ dosya: string | null }[]>('Content/List?catId=3');
  const links = videos.map((video) => video.dosya ?? '');
  expect(links).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/youtube\.com\/watch\?v=[^&]+&t=/),
      expect.stringMatching(/YOUTUBE\.COM/),
      expect.not.stringContaining('?v='),
    ]),
  );
});

it('names the video its stand-in player was given, as text', async () => {
  const response = await fetch(`${t.server.url}/video/embed/${encodeURIComponent('Olv1ra<b>x</b>')}`);
  expect(response.headers.get('content-type')).toContain('text/html');
  const page = await response.text();
  expect(page).toContain('<strong id="video-id">Olv1ra&#60;b&#62;x&#60;/b&#62;</strong>');
});

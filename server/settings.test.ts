/*
 * Runs one server for the whole suite and changes its settings over HTTP while it is up. The cases
 * share that server, so settings made by one remain for the next.
 */
import { testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  t = await testServer({ basketActive: false, catalogLink: '' });
});
afterAll(() => t.stop());

const json = async (apiPath: string, init?: RequestInit) => (await t.api(apiPath, init)).json();
/**
 * Takes any value so that the cases can also send malformed bodies.
 */
const change = (body: unknown) =>
  t.api('_admin/settings', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('server settings', () => {
  it('starts from its options and switches the basket and the catalogue address while running', async () => {
    expect(await json('Home/BasketActive')).toBe(false);
    expect(await json('Product/CatalogLink')).toBe('');

    // A null address selects the built-in catalogue file, unlike the empty text at the start,
    // which is answered as it is.
    expect(await (await change({ basketActive: true, catalogLink: null })).json()).toEqual({
      basketActive: true,
      catalogLink: null,
    });
    expect(await json('Home/BasketActive')).toBe(true);
    expect(await json('Product/CatalogLink')).toBe(
      `${t.server.publicUrl}/Uploads/katalog/olvira-urun-katalogu.pdf`,
    );

    // Sends one setting alone; the basket flag must keep its earlier value.
    await change({ catalogLink: 'https://katalog.olvira.test/2026.pdf' });
    expect(await json('_admin/settings')).toEqual({
      basketActive: true,
      catalogLink: 'https://katalog.olvira.test/2026.pdf',
    });
  });

  it.each([
    ['a list', []],
    ['an unknown switch', { basket: true }],
    ['a basket flag in words', { basketActive: 'false' }],
    ['a catalogue address that is a number', { catalogLink: 5 }],
  ])('refuses %s and changes nothing', async (_, body) => {
    // The state is read afresh, since an earlier case may already have moved it from the starting
    // options.
    const before = await json('_admin/settings');
    const response = await change(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(await json('_admin/settings')).toEqual(before);
  });

  it('keeps the switches behind the API key', async () => {
    // Plain fetch rather than the t.api helper, so that the request carries no key.
    const response = await fetch(`${t.server.url}/api/_admin/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ basketActive: false }),
    });
    expect(response.status).toBe(401);
  });
});

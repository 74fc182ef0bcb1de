/*
 * Checks the menu, product and member report answers over HTTP against one running server, and the
 * identity number rule directly. `beforeAll` starts the server that the tests share and `afterAll`
 * stops it. Report tests first get a token through `tokenOf`, which signs in with seed data, and
 * pass it to `get`. The seed members with ids 1001, 1002 and 1003 must keep their roles: ordinary,
 * without reports, and with a long statement.
 */
import { isValidIdentityNumber } from './lib/turkish';
import { MEMBERS } from './seed/members';
import { signIn, testServer } from './testing';

/**
 * `type` stays unknown because the menu mixes numbers, texts and null there, and the first test
 * depends on that mix.
 */
type Entry = { id: number; type: unknown; adres: string | null; inverseUst: Entry[] };

let t: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  t = await testServer();
});
afterAll(() => t.stop());

/**
 * The status is checked here, so a refused request fails before its body is compared. An empty
 * body comes back as '' because `JSON.parse` would throw on it.
 */
const get = async (apiPath: string, token?: string) => {
  const response = await t.api(apiPath, token ? { headers: { authorization: `Bearer ${token}` } } : {});
  expect(response.status).toBe(200);
  const text = await response.text();
  return text === '' ? '' : JSON.parse(text);
};
/**
 * Works just for seed members that have a password; the `!` marks silence the compiler and check
 * nothing at run time.
 */
const tokenOf = async (id: number) => {
  const member = MEMBERS.find((m) => m.id === id)!;
  return (await signIn(t.api, member.cooperative, member.userCode, member.password!)).token!;
};

/** Turkish number text: "." between thousands, "," before two decimals or none. */
const TURKISH_AMOUNT = /^-?\d{1,3}(\.\d{3})*(,\d{2})?$/;
/**
 * No thousands separator is accepted here: "-1234,50" matches and "1.234,50" does not.
 */
const PLAIN_AMOUNT = /^-?\d+,\d{2}$/;

it('gives the drawer every kind of entry it handles', async () => {
  const menu = (await get('Category/Menu')) as Entry[];
  const all = menu.flatMap((entry) => [entry, ...entry.inverseUst]);
  // Comparing sets ignores order and repeats, and `Number` makes "4" and 4 the same kind. The next
  // check then asks for at least one type sent as text.
  expect(new Set(all.filter((e) => e.type !== null).map((e) => Number(e.type)))).toEqual(
    new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]),
  );
  expect(all.some((e) => typeof e.type === 'string')).toBe(true);
  expect(menu.find((e) => e.id === 5)).toEqual(expect.objectContaining({ type: 4, inverseUst: [] }));
  expect(menu.some((e) => e.inverseUst.some((child) => child.id === 23))).toBe(true);
  expect(all.some((e) => e.adres?.startsWith('https://eortak.olvira.test/'))).toBe(true);
  expect(all.some((e) => e.adres && !e.adres.includes('eortak.olvira.test'))).toBe(true);
});

it('filters products by a packaging name with Turkish letters, spaces and "&"', async () => {
  const types = (await get('Product/SearchNsnId?nsnid=16')) as { item: string; nsnId: number }[];
  const special = types.find((type) => type.item === 'Hediyelik & Özel Seri')!;
  // Without the encoding, the "&" in the name would end the parameter and leave just "Hediyelik "
  // as the filter.
  const byName = await get(
    `Product/List?catId=34&nsnId=${special.nsnId}&name=${encodeURIComponent(special.item)}`,
  );
  expect(byName.length).toBeGreaterThan(0);
  // The capitals must find the same products, which needs Turkish case rules: "İ" pairs with "i"
  // and "I" with "ı". The next request shows that the first word alone is not enough to match.
  expect(await get(`Product/List?catId=34&name=${encodeURIComponent('HEDİYELİK & ÖZEL SERİ')}`)).toEqual(
    byName,
  );
  expect(await get(`Product/List?catId=34&name=${encodeURIComponent('Hediyelik')}`)).toEqual([]);
  expect(
    await get(`Product/List?catId=29&nsnId=144&name=${encodeURIComponent('Şampuan & Saç Bakımı')}`),
  ).toEqual([]);
});

it('gives each member report in the member system’s number format', async () => {
  const token = await tokenOf(1001);
  const capital = await get('OSB/Sermaye', token);
  const statement = await get('OSB/Ekstre', token);
  const limits = await get('OSB/Limit', token);
  const summary = await get('OSB/HesapOzetim', token);
  const movements = (await get('OSB/OrtakHareket', token)) as { isleM_TUTARI: string; tarih: string }[];

  expect(capital.liste.length).toBeGreaterThan(1);
  // Array equality also compares positions, so this fixes the order of the total's fields as well
  // as their names.
  expect(Object.keys(capital.genelToplam)).toEqual([
    't_sermaye',
    't_odenensermaye',
    't_beyan',
    't_teslim',
    't_urunbedel',
    't_Sekum',
  ]);
  expect(limits.length).toBeGreaterThanOrEqual(2);
  expect(statement.liste.length).toBeGreaterThanOrEqual(24);
  for (const line of statement.liste)
    for (const field of ['miktar', 'borc', 'alacak', 'bakiye']) expect(line[field]).toMatch(TURKISH_AMOUNT);
  expect(summary.bakiye).toMatch(PLAIN_AMOUNT);
  expect(
    movements.every(
      (m) => PLAIN_AMOUNT.test(m.isleM_TUTARI) && /^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/.test(m.tarih),
    ),
  ).toBe(true);
  expect(
    movements.some((m) => m.isleM_TUTARI.startsWith('-')) &&
      movements.some((m) => !m.isleM_TUTARI.startsWith('-')),
  ).toBe(true);
  expect((await get('OSB/Kimlik', token)).giristarihi).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/);
});

it('has a member with a long statement and a credit balance, and one whose reports are all empty', async () => {
  const long = await tokenOf(1003);
  expect((await get('OSB/Ekstre', long)).liste.length).toBeGreaterThanOrEqual(300);
  expect((await get('OSB/HesapOzetim', long)).bakiye).toMatch(/^-/);

  const empty = await tokenOf(1002);
  expect((await get('OSB/Sermaye', empty)).liste).toEqual([]);
  expect((await get('OSB/Ekstre', empty)).liste).toEqual([]);
  expect(await get('OSB/Limit', empty)).toEqual([]);
  expect(await get('OSB/OrtakHareket', empty)).toEqual([]);
  // These two reports answer with an empty body, which `get` returns as '', whereas the ones above
  // still send an empty list.
  expect(await get('OSB/UrunLimitim', empty)).toBe('');
  expect(await get('OSB/HesapOzetim', empty)).toBe('');
});

// In 12345678950 the odd places add up to 25 and the even ones to 20: 7·25 + 9·20 = 355 gives the
// tenth digit 5. The first ten digits add up to 50 and 8·25 is 200, so both rules give 0 for the
// last. Ending in 1 breaks them; the other refused rows have a wrong length or a letter.
it.each([
  ['12345678950', true],
  ['00000000000', true],
  ['12345678951', false],
  ['1234567895', false],
  ['123456789501', false],
  ['1234567895a', false],
  ...MEMBERS.map((m): [string, boolean] => [m.identityNumber, true]),
])('checks the identity number %s as %p', (value, valid) => {
  expect(isValidIdentityNumber(value)).toBe(valid);
});

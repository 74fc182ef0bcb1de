/*
 * Checks how report answers are kept on the phone: cut into pieces by byte size, written to the
 * secure store under a head record, and read back only for the member they belong to. The tests go
 * through the module's own functions and then look into the map behind the mocked native store,
 * which they also use to damage records. A failing write and a sign-out during a write are covered
 * too.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import {
  forgetKeptReports,
  forgetOtherMembersReports,
  KEPT_REPORTS,
  keepReport,
  keptReport,
  MAX_PIECES,
  PIECE_BYTES,
} from './lastReports';
import { splitByBytes } from './textChunks';

/**
 * The cast exposes what the mock adds to the native module: the map holding its entries and the
 * mocked write function, which takes the value before the key.
 */
const native = ExpoSecureStore as unknown as {
  __items: Map<string, string>;
  setValueWithKeyAsync: jest.Mock;
};
const items = native.__items;

/**
 * Both members share one cooperative and differ only in `username`, so telling them apart cannot
 * rest on `koop` alone.
 */
const AYSE = { koop: 'Ayvalık Zeytin Tarım Satış Kooperatifi', username: '10452' };
const MEHMET = { koop: 'Ayvalık Zeytin Tarım Satış Kooperatifi', username: '20981' };
/**
 * Passed as the check whether the member is still signed in; this one answers yes at any time.
 */
const always = () => true;
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** A statement of `lines` lines, with Turkish letters (two bytes each in UTF-8). */
const statement = (lines: number) => ({
  liste: Array.from({ length: lines }, (_, i) => ({
    tarih: '01.02.2026',
    fisno: String(i),
    aciklama: `Zeytinyağı teslimi, Çanakkale şubesi ${i} 🫒`,
    bakiye: '-2.250,5',
  })),
  toplam: { tBakiye: '2.250,5', tba: 'A' },
});

beforeEach(() => {
  // Entries would otherwise carry over, since the map outlives a single test.
  items.clear();
  native.setValueWithKeyAsync.mockClear();
});

describe('splitByBytes', () => {
  // The limit counts UTF-8 bytes, not characters: "ğ" takes two, so with a limit of 4 "ğğğ" gives
  // "ğğ" and "ğ". In "ab🫒c" the olive's four bytes no longer fit after "ab", so that piece ends
  // early at two bytes. An empty text still gives one empty piece.
  it.each([
    ['', 4, ['']],
    ['abcdef', 4, ['abcd', 'ef']],
    ['ğğğ', 4, ['ğğ', 'ğ']],
    // A character of four bytes (two UTF-16 units) is never cut in two.
    ['ab🫒c', 4, ['ab', '🫒', 'c']],
    ['a🫒', 4, ['a', '🫒']],
  ])('splits %j into pieces of at most %i bytes', (text, max, pieces) => {
    expect(splitByBytes(text, max)).toEqual(pieces);
  });
});

describe('kept reports', () => {
  it('keeps a large statement in pieces that each fit the store, and gives it back whole', async () => {
    const answer = statement(300);
    const savedAt = new Date(2026, 11, 24, 14, 5);
    await keepReport('OBS_EKSTRE', AYSE, answer, always, savedAt);

    // Makes sure the answer really was split, so that the size check below means something.
    expect(items.size).toBeGreaterThan(10);
    for (const [key, value] of items) {
      // The secure store accepts only these characters in a key, so the cooperative's name with
      // its spaces and Turkish letters cannot appear there as it stands.
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(bytes(value)).toBeLessThanOrEqual(PIECE_BYTES);
    }
    await expect(keptReport('OBS_EKSTRE', AYSE)).resolves.toEqual({ answer, savedAt });
  });

  it('replaces the last answer at each success and keeps nothing of the one before', async () => {
    await keepReport('OBS_EKSTRE', AYSE, statement(200), always);
    const later = new Date(2027, 0, 2, 9, 30);
    await keepReport('OBS_EKSTRE', AYSE, statement(2), always, later);

    await expect(keptReport('OBS_EKSTRE', AYSE)).resolves.toEqual({ answer: statement(2), savedAt: later });
    // "şubesi 199" stands in the last line of the 200-line statement alone; the newer one ends at
    // 1. Finding it would mean that a piece of the older answer was left over.
    expect(JSON.stringify([...items.values()])).not.toContain('şubesi 199');
  });

  it('gives no member the answers kept for another', async () => {
    await keepReport('OBS_SERMAYE', AYSE, { liste: [{ donem: '2026' }] }, always);
    // First the right report for the wrong member, then the right member with a report never kept.
    await expect(keptReport('OBS_SERMAYE', MEHMET)).resolves.toBeNull();
    await expect(keptReport('OBS_EKSTRE', AYSE)).resolves.toBeNull();
  });

  it('keeps nothing when the member is no longer the signed-in one by the time of writing', async () => {
    await keepReport('OBS_EKSTRE', AYSE, statement(1), () => false);
    expect(items.size).toBe(0);
  });

  it('does not keep an answer above the cap, and the older one goes with it', async () => {
    await keepReport('OBS_EKSTRE', AYSE, statement(1), always);
    // Each line takes well over 60 bytes as JSON, so this many lines must exceed the cap. The next
    // check confirms that before the test relies on it.
    const tooLarge = statement(Math.ceil((MAX_PIECES * PIECE_BYTES) / 60));
    expect(splitByBytes(JSON.stringify(tooLarge), PIECE_BYTES).length).toBeGreaterThan(MAX_PIECES);
    await keepReport('OBS_EKSTRE', AYSE, tooLarge, always);
    await expect(keptReport('OBS_EKSTRE', AYSE)).resolves.toBeNull();
    expect(items.size).toBe(0);
  });

  it('leaves the previous answer whole when a write fails half-way, and tidies up at the next one', async () => {
    const first = new Date(2026, 11, 24, 14, 5);
    await keepReport('OBS_EKSTRE', AYSE, statement(40), always, first);
    // The two one-time behaviours are used up in order: the first write of the next `keepReport`
    // reaches the map, the second is refused, and later writes behave normally again.
    native.setValueWithKeyAsync.mockImplementationOnce(async (value: string, key: string) => {
      items.set(key, value);
    });
    native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('store full'));
    await keepReport('OBS_EKSTRE', AYSE, statement(30), always);
    // The failed call above resolved without throwing, and the 40-line answer still reads back
    // with its own date.
    await expect(keptReport('OBS_EKSTRE', AYSE)).resolves.toEqual({ answer: statement(40), savedAt: first });

    await keepReport('OBS_EKSTRE', AYSE, statement(1), always);
    // The trailing dot in the prefix leaves out the head, whose key is the bare
    // "LAST_REPORT.OBS_EKSTRE". One piece may remain, holding the one-line statement; those of the
    // 40-line answer and of the interrupted write must be gone.
    const pieces = [...items.keys()].filter((key) => key.startsWith('LAST_REPORT.OBS_EKSTRE.'));
    expect(pieces).toEqual(['LAST_REPORT.OBS_EKSTRE.b.0']);
  });

  it('reads a head or piece that is not what was written as nothing kept', async () => {
    await keepReport('OBS_LIMIT', AYSE, [{ limiti: '10' }], always);
    items.set('LAST_REPORT.OBS_LIMIT', '{"owner":');
    await expect(keptReport('OBS_LIMIT', AYSE)).resolves.toBeNull();
    // Keeping the answer again restores a good head, so the second half fails on the damaged piece
    // alone.
    await keepReport('OBS_LIMIT', AYSE, [{ limiti: '10' }], always);
    // Keys ending in a dot and a number are pieces. Setting a key that already exists adds no
    // entry, so the loop over the map still ends.
    for (const key of items.keys()) if (/\.\d+$/.test(key)) items.set(key, '[{"limiti":');
    await expect(keptReport('OBS_LIMIT', AYSE)).resolves.toBeNull();
  });

  it('forgets every kept report, and on a sign-in only those of other members', async () => {
    for (const report of KEPT_REPORTS) await keepReport(report, AYSE, statement(20), always);
    // A sign-in by the same member must leave that member's reports readable; the one by another
    // member further down must empty the store.
    await forgetOtherMembersReports(AYSE);
    for (const report of KEPT_REPORTS) await expect(keptReport(report, AYSE)).resolves.not.toBeNull();

    await forgetOtherMembersReports(MEHMET);
    expect(items.size).toBe(0);

    for (const report of KEPT_REPORTS) await keepReport(report, AYSE, statement(20), always);
    await forgetKeptReports();
    expect(items.size).toBe(0);
  });

  it('removes a report whose write is still under way when the sign-out comes', async () => {
    // Deliberately not awaited, so that the removal is asked for while the write is unfinished. No
    // piece or head may be left once both have settled.
    const writing = keepReport('OBS_EKSTRE', AYSE, statement(50), always);
    const forgetting = forgetKeptReports();
    await Promise.all([writing, forgetting]);
    expect(items.size).toBe(0);
  });
});

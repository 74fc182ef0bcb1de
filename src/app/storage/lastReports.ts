import * as secureStore from '../../platform/secureStore';
import { splitByBytes } from './textChunks';

/** The member reports whose last answer is kept for when the phone has no connection. */
export const KEPT_REPORTS = [
  'OBS_KIMLIK',
  'OBS_SERMAYE',
  'OBS_LIMIT',
  'OBS_EKSTRE',
  'OBS_URUN_LIMITIM',
  'OBS_HESAP_OZETIM',
  'OBS_HESAP_HAREKETLERI',
] as const;

export type KeptReportName = (typeof KEPT_REPORTS)[number];

/** Whose answers they are: the member's cooperative and user code. */
export type ReportOwner = { koop: string; username: string };

export type KeptAnswer = { answer: unknown; savedAt: Date };

// The phones' protected stores take values of up to 2048 bytes safely (larger ones may fail on Android),
// so an answer is kept in pieces of that size. An answer of more pieces than the cap (128 KiB, several
// hundred statement lines) is not kept: the older one, no longer the last, goes instead.
export const PIECE_BYTES = 2048;
export const MAX_PIECES = 64;

// An answer's pieces are written to the slot its head does not point to, and the head moves to them
// last, so an interrupted write leaves the previous answer whole.
type Slot = 'a' | 'b';
type Head = { owner: string; savedAt: number; slot: Slot; pieces: number };

const headKey = (report: KeptReportName) => `LAST_REPORT.${report}`;
const pieceKey = (report: KeptReportName, slot: Slot, index: number) =>
  `LAST_REPORT.${report}.${slot}.${index}`;
const ownerKey = (owner: ReportOwner) => JSON.stringify([owner.koop, owner.username]);

// One operation at a time, so a removal queued after a write always finds it finished.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  const result = tail.then(work, work).catch(() => fallback);
  tail = result;
  return result;
}

function readHead(text: string | null): Head | null {
  try {
    const head = text === null ? null : (JSON.parse(text) as Partial<Head> | null);
    if (typeof head !== 'object' || head === null) return null;
    const { owner, savedAt, slot, pieces } = head;
    if (typeof owner !== 'string' || (slot !== 'a' && slot !== 'b')) return null;
    if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
    if (!Number.isInteger(pieces) || (pieces as number) < 1 || (pieces as number) > MAX_PIECES) return null;
    return { owner, savedAt, slot, pieces: pieces as number };
  } catch {
    return null;
  }
}

const storedHead = async (report: KeptReportName) => readHead(await secureStore.getItem(headKey(report)));

// Pieces are written from the first on and removed from the last back, so a slot always holds a run
// from piece 0: whatever an interrupted write or removal left is found and removed here.
async function clearSlot(report: KeptReportName, slot: Slot): Promise<void> {
  let count = 0;
  while ((await secureStore.getItem(pieceKey(report, slot, count))) !== null) count++;
  for (let index = count - 1; index >= 0; index--)
    await secureStore.removeItem(pieceKey(report, slot, index));
}

async function removeReport(report: KeptReportName): Promise<void> {
  await secureStore.removeItem(headKey(report));
  await clearSlot(report, 'a');
  await clearSlot(report, 'b');
}

// One report that cannot be removed does not keep the others.
async function removeEach(reports: readonly KeptReportName[]): Promise<void> {
  for (const report of reports) await removeReport(report).catch(() => undefined);
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value ?? null);
  } catch {
    return undefined;
  }
}

/**
 * Keeps `answer` as the last answer of `report` for `owner`, in place of the one kept before. Nothing is
 * written unless `stillWanted` holds when its turn comes (the member is still the signed-in one).
 * Never fails towards the caller.
 */
export function keepReport(
  report: KeptReportName,
  owner: ReportOwner,
  answer: unknown,
  stillWanted: () => boolean,
  savedAt = new Date(),
): Promise<void> {
  return enqueue(async () => {
    if (!stillWanted()) return;
    const text = jsonText(answer);
    if (text === undefined) return;
    const pieces = splitByBytes(text, PIECE_BYTES);
    if (pieces.length > MAX_PIECES) return removeReport(report);
    const previous = await storedHead(report);
    const slot: Slot = previous?.slot === 'a' ? 'b' : 'a';
    await clearSlot(report, slot);
    for (const [index, piece] of pieces.entries())
      await secureStore.setItem(pieceKey(report, slot, index), piece);
    const head: Head = { owner: ownerKey(owner), savedAt: savedAt.getTime(), slot, pieces: pieces.length };
    await secureStore.setItem(headKey(report), JSON.stringify(head));
    await clearSlot(report, slot === 'a' ? 'b' : 'a');
  }, undefined);
}

/** The last answer of `report` kept for `owner`; null when none is kept for them or it cannot be read. */
export function keptReport(report: KeptReportName, owner: ReportOwner): Promise<KeptAnswer | null> {
  return enqueue(async () => {
    const head = await storedHead(report);
    if (!head || head.owner !== ownerKey(owner)) return null;
    let text = '';
    for (let index = 0; index < head.pieces; index++) {
      const piece = await secureStore.getItem(pieceKey(report, head.slot, index));
      if (piece === null) return null;
      text += piece;
    }
    return { answer: JSON.parse(text) as unknown, savedAt: new Date(head.savedAt) };
  }, null);
}

/** Removes every kept answer (sign-out). Never fails towards the caller. */
export function forgetKeptReports(): Promise<void> {
  return enqueue(() => removeEach(KEPT_REPORTS), undefined);
}

/** Removes the kept answers of anybody but `owner` (a sign-in), and any that cannot be read. */
export function forgetOtherMembersReports(owner: ReportOwner): Promise<void> {
  return enqueue(async () => {
    const others: KeptReportName[] = [];
    for (const report of KEPT_REPORTS) {
      const head = await storedHead(report).catch(() => null);
      if (head?.owner !== ownerKey(owner)) others.push(report);
    }
    await removeEach(others);
  }, undefined);
}

/*
 * Drives the device record writers against a fake server and a fake clock. A test sets how the
 * server answers, starts one or more writers, moves the clock on, and compares what was sent with
 * what is stored. Storage is emptied before each test, but the queue's chain and its list of
 * waiting changes live in the module and carry over from test to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { ApiError } from '../api/ApiError';
import { type DeviceRecord, UpdateDeviceInfo } from '../api/DeviceInfoService';
import { DeviceInfoStore } from '../app/storage';
import {
  createDeviceRecordIfMissing,
  newDeviceRecord,
  startDeviceUpdateTimer,
  updateDeviceRecord,
  withMember,
  withToken,
} from './deviceRecordQueue';

// Jest lifts this call above the imports, so the queue module gets the mocked function as well.
jest.mock('../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn() }));

const sent = jest.mocked(UpdateDeviceInfo);

/** The server answers each update after `delay` ms, failing it when `fail`; gives the records it took. */
function serverAnswers(plan: { delay: number; fail: boolean }[]): DeviceRecord[] {
  // Filled when an answer succeeds, not when a record is sent, so the last entry is what the
  // server holds.
  const accepted: DeviceRecord[] = [];
  let call = 0;
  sent.mockImplementation((record) => {
    // The plan starts over when the calls outnumber it: with two entries the third call has index
    // 2, and 2 % 2 = 0 picks the first again.
    const { delay, fail } = plan[call++ % plan.length];
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // A plain Error is not an ApiError, so an update timer does not take it for a refusal and
        // tries again.
        if (fail) return reject(new Error('down'));
        accepted.push(record);
        resolve(true);
      }, delay),
    );
  });
  return accepted;
}

/**
 * Moves in steps of 500 ms and rounds up: settle(100) runs 500 ms and settle(4100) runs 4500 ms.
 * The async clock call lets promise callbacks run between timers.
 */
async function settle(ms = 60_000) {
  for (let elapsed = 0; elapsed < ms; elapsed += 500) await jest.advanceTimersByTimeAsync(500);
}

/** Runs the clock until no timer is left: every writer has sent, given up or been dropped. */
async function untilQuiet() {
  // A running interval counts as a timer, so this ends only after the update timers have cleared
  // themselves. The limit of 10,000 steps is about 83 minutes of fake time.
  for (let step = 0; jest.getTimerCount() > 0; step++) {
    if (step > 10_000) throw new Error('the writers never finish');
    await jest.advanceTimersByTimeAsync(500);
  }
}

/** Runs the clock until `promise` settles; "failed" when it rejects. */
async function whenSettled<T>(promise: Promise<T>): Promise<T | 'failed'> {
  // The wrapping object tells a promise that resolved to null from one still pending. The promise
  // must be one that settles, as the loop below has no limit.
  let outcome: { value: T | 'failed' } | null = null;
  promise.then(
    (value) => (outcome = { value }),
    () => (outcome = { value: 'failed' }),
  );
  while (outcome === null) await jest.advanceTimersByTimeAsync(100);
  // The compiler does not see the assignments made in the callbacks and still takes outcome for
  // null here, hence the cast.
  return (outcome as { value: T | 'failed' }).value;
}

// mockReset drops the previous test's server plan along with its recorded calls.
beforeEach(async () => {
  jest.useFakeTimers();
  sent.mockReset();
  await AsyncStorage.clear();
});

// The timers are cleared while the fake clock is still in place; tests such as the busy-server
// case end with their update timer running.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('device record writers', () => {
  it('stores the first record before sending it, and sends it only once', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('18.0');
    serverAnswers([{ delay: 10, fail: false }]);
    // Both calls start before either has finished. The queue holds the second back until the first
    // is done, so it finds a record and resolves to false.
    const first = createDeviceRecordIfMissing();
    const second = createDeviceRecordIfMissing();
    await settle(100);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
    const stored = (await DeviceInfoStore.GetDeviceInfo()) as DeviceRecord;
    expect(sent.mock.calls[0][0]).toEqual(stored);
    expect(stored).toMatchObject({
      notificationToken: '',
      memberId: 0,
      kooperatif: '',
      platform: 'ios 18.0',
    });
  });

  it('keeps the stored record as it was when sending fails', async () => {
    serverAnswers([{ delay: 0, fail: true }]);
    const record = { ...newDeviceRecord(), notificationToken: 'old' };
    await DeviceInfoStore.SetDeviceInfoStorage(record);
    const update = updateDeviceRecord(withToken('tok'));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const rejected = expect(update).rejects.toThrow('down');
    await settle(10);
    await rejected;
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(record);
  });

  it('keeps the changes that come before the first record and creates it with them applied', async () => {
    serverAnswers([{ delay: 10, fail: false }]);
    // With no record stored, both changes go to the waiting list and nothing is sent, so these
    // promises settle without moving the clock.
    await expect(updateDeviceRecord(withMember({ id: 42, koop: 'Edremit' }))).resolves.toBe('waiting');
    await expect(updateDeviceRecord(withToken('tok'))).resolves.toBe('waiting');
    expect(sent).not.toHaveBeenCalled();

    const created = createDeviceRecordIfMissing();
    await settle(100);
    await expect(created).resolves.toBe(true);
    const stored = await DeviceInfoStore.GetDeviceInfo();
    expect(stored).toMatchObject({ memberId: 42, kooperatif: 'Edremit', notificationToken: 'tok' });
    // One call with one argument: both waiting changes travel in the single first send.
    expect(sent.mock.calls).toEqual([[stored]]);
  });

  it('sends a damaged record repaired, with this phone as its platform', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('18.0');
    serverAnswers([{ delay: 0, fail: false }]);
    // Four fields have the wrong type and the three connection ids are absent. withMember(null)
    // sets the two member fields itself; the token, the ids and the platform come from the repair
    // on reading.
    await AsyncStorage.setItem(
      'DEVICE_INFO',
      JSON.stringify({ deviceId: 'd-1', notificationToken: 5, memberId: 'bir', kooperatif: {}, platform: 3 }),
    );
    await expect(whenSettled(updateDeviceRecord(withMember(null)))).resolves.toBe('sent');
    expect(sent.mock.calls[0][0]).toEqual({
      deviceId: 'd-1',
      notificationToken: '',
      chatConnectionId: '',
      chatMessageConnectionId: '',
      notificationConnectionId: '',
      platform: 'ios 18.0',
      memberId: 0,
      kooperatif: '',
    });
  });

  // Ticks fall at 2, 4 and 6 seconds, so three is the most that 6.5 seconds allow. 400 and 404
  // count as refusals and stop the timer at the first; 429 is exempt, 500 lies outside the 4xx
  // range, and the last error carries no status.
  it.each<[number, string, () => Error]>([
    [1, 'refuses the record (400)', () => new ApiError('refused', { status: 400, body: '' })],
    [1, 'does not know the device (404)', () => new ApiError('refused', { status: 404, body: '' })],
    [3, 'is busy (429)', () => new ApiError('busy', { status: 429, body: '' })],
    [3, 'fails (500)', () => new ApiError('down', { status: 500, body: '' })],
    [3, 'does not answer', () => new ApiError('Network request failed')],
  ])('a timer tries %i time(s) in 6 seconds when the server %s', async (tries, _, error) => {
    sent.mockImplementation(async () => {
      throw error();
    });
    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    startDeviceUpdateTimer(withToken('tok'));
    await settle(6500);
    expect(sent).toHaveBeenCalledTimes(tries);
  });

  it('sends nothing and stops the timer when the change is no longer wanted', async () => {
    serverAnswers([{ delay: 0, fail: false }]);
    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    // Eight seconds hold four ticks, yet the change runs once: its null gives "dropped", which
    // ends the timer.
    const change = jest.fn(() => null);
    startDeviceUpdateTimer(change);
    await settle(8000);
    expect(change).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    await expect(updateDeviceRecord(() => null)).resolves.toBe('dropped');
  });

  it('retries every 2 seconds until the record exists and one send succeeds, without overlapping ticks', async () => {
    // Counted from the start of the timer, the tick at 6 s sends and fails at 11 s, while the
    // ticks at 8 and 10 s find it busy. The tick at 12 s sends again, succeeds 100 ms later and
    // stops the timer.
    serverAnswers([
      { delay: 5000, fail: true },
      { delay: 100, fail: false },
    ]);
    startDeviceUpdateTimer(withToken('tok'));
    await settle(4100); // two ticks with no record yet
    expect(sent).not.toHaveBeenCalled();

    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    await settle(7000); // the slow failing send spans two ticks that must do nothing
    expect(sent).toHaveBeenCalledTimes(1);
    await settle(4000);
    expect(sent).toHaveBeenCalledTimes(2);
    await settle(10_000);
    expect(sent).toHaveBeenCalledTimes(2);
    expect(await DeviceInfoStore.GetDeviceInfo()).toMatchObject({ notificationToken: 'tok' });
  });

  it('never loses a change to another writer, whatever the timing, the order and the failures', async () => {
    type Op =
      | { kind: 'token' }
      | { kind: 'signIn'; id: number }
      | { kind: 'signOut' }
      | { kind: 'relogin'; id: number };
    type Member = { id: number; koop: string } | null;
    const op = fc.oneof(
      fc.constant<Op>({ kind: 'token' }),
      fc.integer({ min: 1, max: 99 }).map<Op>((id) => ({ kind: 'signIn', id })),
      fc.constant<Op>({ kind: 'signOut' }),
      fc.integer({ min: 1, max: 99 }).map<Op>((id) => ({ kind: 'relogin', id })),
    );
    const answer = fc.record({ delay: fc.integer({ min: 0, max: 3000 }), fail: fc.boolean() });
    // A token operation gives null here too, but its branch below does not use the member.
    const memberOf = (o: Op): Member =>
      o.kind === 'signIn' || o.kind === 'relogin' ? { id: o.id, koop: `Koop ${o.id}` } : null;

    // Each run draws one to six operations, a server plan and the moment of the first start. The
    // plan needs at least one success: it repeats, so with failures alone the retries would go on
    // for ever.
    await fc.assert(
      fc.asyncProperty(
        fc.array(op, { minLength: 1, maxLength: 6 }),
        fc.array(answer, { minLength: 1, maxLength: 8 }).filter((plan) => plan.some((a) => !a.fail)),
        fc.integer({ min: 0, max: 4000 }),
        async (ops, plan, firstStartDelay) => {
          // All runs share one test, so beforeEach does not run between them and the reset is done
          // here.
          await AsyncStorage.clear();
          sent.mockReset();
          const accepted = serverAnswers(plan);
          // The first send may fail under the plan; the record stays stored, so the error can be
          // ignored.
          setTimeout(() => void createDeviceRecordIfMissing().catch(() => undefined), firstStartDelay);
          // The member the app has signed in; a re-login's timer leaves the record alone once it changed.
          let current: Member | undefined;
          let tokenWritten = false;
          for (const o of ops) {
            const member = memberOf(o);
            if (o.kind === 'token') {
              startDeviceUpdateTimer(withToken('push-token'));
              tokenWritten = true;
            } else if (o.kind === 'relogin') {
              // Members are compared by identity. memberOf makes a new object each time, so an
              // older re-login's timer drops its change even when a later one has the same id.
              current = member;
              startDeviceUpdateTimer((record) => (current === member ? withMember(member)(record) : null));
            } else {
              // Set before the update is awaited, so that a re-login timer still running sees the
              // new member and cannot write the old one back.
              current = member;
              // A failed sign-in or sign-out is pressed again until it goes through, as the screens allow.
              while ((await whenSettled(updateDeviceRecord(withMember(member)))) === 'failed');
            }
          }
          // This also waits for the delayed first start, so a record is stored by the time it is
          // read.
          await untilQuiet();
          const stored = (await DeviceInfoStore.GetDeviceInfo()) as DeviceRecord;
          if (tokenWritten) expect(stored.notificationToken).toBe('push-token');
          expect(stored.memberId).toBe(current?.id ?? 0);
          expect(stored.kooperatif).toBe(current?.koop ?? '');
          // Nothing may have been accepted: a lone sign-in can wait for the first record, whose
          // only send then fails. Otherwise the server's last record must match the stored one.
          if (accepted.length > 0) expect(accepted.at(-1)).toEqual(stored);
        },
      ),
      { numRuns: 60 },
    );
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { Platform } from 'react-native';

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

jest.mock('../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn() }));

const sent = jest.mocked(UpdateDeviceInfo);

/** The server answers each update after `delay` ms; `fail` refuses it. */
function serverAnswers(plan: { delay: number; fail: boolean }[]) {
  let call = 0;
  sent.mockImplementation(() => {
    const { delay, fail } = plan[call++ % plan.length];
    return new Promise((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('down')) : resolve(true)), delay),
    );
  });
}

async function settle(ms = 60_000) {
  for (let elapsed = 0; elapsed < ms; elapsed += 500) await jest.advanceTimersByTimeAsync(500);
}

beforeEach(async () => {
  jest.useFakeTimers();
  sent.mockReset();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('device record writers', () => {
  it('stores the first record before sending it, and sends it only once', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('18.0');
    serverAnswers([{ delay: 10, fail: false }]);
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

  it('sends nothing when there is no record and keeps the stored record when sending fails', async () => {
    serverAnswers([{ delay: 0, fail: true }]);
    await expect(updateDeviceRecord(withToken('tok'))).resolves.toBe(false);
    expect(sent).not.toHaveBeenCalled();

    const record = {
      deviceId: 'd',
      notificationToken: '',
      chatConnectionId: '',
      chatMessageConnectionId: '',
      notificationConnectionId: '',
      platform: 'ios 18.0',
      memberId: 0,
      kooperatif: '',
    };
    await DeviceInfoStore.SetDeviceInfoStorage(record);
    const update = updateDeviceRecord(withToken('tok'));
    const rejected = expect(update).rejects.toThrow('down');
    await settle(10);
    await rejected;
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(record);
  });

  it('retries every 2 seconds until the record exists and one send succeeds, without overlapping ticks', async () => {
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

  it('never loses the token or the member fields to another writer, whatever the timing', async () => {
    type Op =
      | { kind: 'token' }
      | { kind: 'signIn'; id: number }
      | { kind: 'signOut' }
      | { kind: 'relogin'; id: number };
    const op = fc.oneof(
      fc.constant<Op>({ kind: 'token' }),
      fc.integer({ min: 1, max: 99 }).map<Op>((id) => ({ kind: 'signIn', id })),
      fc.constant<Op>({ kind: 'signOut' }),
      fc.integer({ min: 1, max: 99 }).map<Op>((id) => ({ kind: 'relogin', id })),
    );
    const answer = fc.record({ delay: fc.integer({ min: 0, max: 3000 }), fail: fc.boolean() });

    await fc.assert(
      fc.asyncProperty(
        fc.array(op, { minLength: 1, maxLength: 6 }),
        fc.array(answer, { minLength: 1, maxLength: 8 }),
        fc.integer({ min: 0, max: 4000 }),
        async (ops, plan, firstStartDelay) => {
          await AsyncStorage.clear();
          sent.mockReset();
          // Every send eventually succeeds: a failed one is retried by timers, and direct writers succeed.
          serverAnswers(plan.map((p) => ({ ...p, fail: false })));
          const stops: (() => void)[] = [];
          setTimeout(() => void createDeviceRecordIfMissing(), firstStartDelay);
          let expectedMember: { id: number; koop: string } | null = null;
          let tokenWritten = false;
          for (const o of ops) {
            if (o.kind === 'token') {
              stops.push(startDeviceUpdateTimer(withToken('push-token')));
              tokenWritten = true;
            } else if (o.kind === 'relogin') {
              expectedMember = { id: o.id, koop: `Koop ${o.id}` };
              stops.push(startDeviceUpdateTimer(withMember(expectedMember)));
            } else {
              const member: { id: number; koop: string } | null =
                o.kind === 'signIn' ? { id: o.id, koop: `Koop ${o.id}` } : null;
              await jest.advanceTimersByTimeAsync(4100); // after the first record exists
              expectedMember = member;
              await Promise.all([
                settle(40_000),
                updateDeviceRecord(withMember(member)).catch(() => undefined),
              ]);
            }
          }
          await settle(60_000);
          stops.forEach((stop) => stop());
          const stored = (await DeviceInfoStore.GetDeviceInfo()) as DeviceRecord;
          if (tokenWritten) expect(stored.notificationToken).toBe('push-token');
          const last = ops[ops.length - 1];
          if (last.kind !== 'token') {
            expect(stored.memberId).toBe(expectedMember?.id ?? 0);
            expect(stored.kooperatif).toBe(expectedMember?.koop ?? '');
          }
          expect(sent.mock.calls.at(-1)?.[0]).toEqual(stored);
        },
      ),
      { numRuns: 40 },
    );
  });
});

import { startServer } from './app';
import { MEMBERS } from './seed/members';
import { query, signIn, tempDataDir, TEST_KEY } from './testing';

const member = MEMBERS.find((m) => m.id === 1001)!;

it('keeps forms, device records, uploads, password changes and sessions across a restart', async () => {
  const data = tempDataDir();
  const start = async () => {
    const server = await startServer({ port: 0, dataDir: data.dir, apiKey: TEST_KEY });
    const api = (path: string, init: RequestInit = {}) =>
      fetch(`${server.url}/api/${path}`, { ...init, headers: { baseapikey: TEST_KEY, ...init.headers } });
    return { server, api };
  };
  const form = {
    name: 'Ayşe Yılmaz',
    email: 'ayse@ornek.test',
    phone: '0 532 000 00 00',
    city: 'İZMİR',
    messageType: 'Ürünler Hakkında',
    filename: 'http://127.0.0.1/Uploads/mobil/dosya.pdf',
    message: 'Merhaba,\nerken hasat yağınız & fiyatları?',
  };
  const device = {
    deviceId: 'b7e5c1d2-0000-4000-8000-000000000042',
    notificationToken: 'fcm-token',
    chatConnectionId: '',
    chatMessageConnectionId: '',
    notificationConnectionId: '',
    platform: 'ios 18.2',
    memberId: member.id,
    kooperatif: member.cooperative,
  };

  let first: Awaited<ReturnType<typeof start>> | undefined;
  try {
    first = await start();
    expect(await (await first.api(`Contact/Send?${query(form)}`, { method: 'POST' })).json()).toBe(true);
    for (const record of [{ ...device, memberId: 0, kooperatif: '' }, device]) {
      const sent = await first.api('DeviceInfo/UpdateDeviceInfo', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(record),
      });
      expect(sent.status).toBe(200);
    }
    const upload = new FormData();
    upload.append('file', new Blob(['%PDF-1.4 test'], { type: 'application/pdf' }), 'ek.pdf');
    const uploaded = await first.api(`File/Post?url=${first.server.publicUrl}/tr-TR/MobilApi/Upload`, {
      method: 'POST',
      body: upload,
    });
    const [{ preview }] = (await uploaded.json()) as { preview: string }[];
    const { token } = await signIn(first.api, member.cooperative, member.userCode, member.password!);
    await first.api(`OSB/PasswordUpdate?${query({ newPassword: 'Kalıcı-Şifre-1' })}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    await first.server.close();

    const second = await start();
    try {
      expect(second.server.store.contactForms()).toEqual([expect.objectContaining(form)]);
      expect(await (await second.api('_admin/contact-forms')).json()).toEqual([
        expect.objectContaining(form),
      ]);
      const [stored] = second.server.store.deviceRecords();
      expect(stored).toEqual(expect.objectContaining(device));
      expect(stored.updates.map((u) => u.record.memberId)).toEqual([0, member.id]);
      const previewPath = new URL(preview).pathname;
      expect(await (await fetch(`${second.server.url}${previewPath}`)).text()).toBe('%PDF-1.4 test');
      expect((await second.api('OSB/Kimlik', { headers: { authorization: `Bearer ${token}` } })).status).toBe(
        200,
      );
      expect(
        await signIn(second.api, member.cooperative, member.userCode, member.password!),
      ).not.toHaveProperty('token');
      expect(await signIn(second.api, member.cooperative, member.userCode, 'Kalıcı-Şifre-1')).toHaveProperty(
        'token',
      );
    } finally {
      await second.server.close();
    }
  } finally {
    await first?.server.close();
    data.remove();
  }
});

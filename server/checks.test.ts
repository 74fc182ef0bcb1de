import { MEMBERS } from './seed/members';
import { query, signIn, testServer, TEST_KEY } from './testing';

const demo = MEMBERS.find((m) => m.id === 1001)!;
const unregistered = MEMBERS.find((m) => m.password === null)!;
const spaced = (digits: string) => `0 ${digits.replace(/(\d{3})(\d{3})(\d{2})(\d{2})/, '$1 $2 $3 $4')}`;

let t: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  t = await testServer();
});
afterAll(() => t.stop());

describe('API key', () => {
  it.each([
    ['GET', '/api/Category/Menu'],
    ['GET', '/api/OSB/Kooperatifler'],
    ['POST', '/api/OSB/Login?sifre=a&KKodu=b&Koop=c'],
    ['POST', '/api/Contact/Send'],
    ['GET', '/api/_admin/sms'],
    ['GET', '/api/No/Such/Route'],
    ['GET', '/%61pi/OSB/Kooperatifler'],
  ])('%s %s refuses a missing or wrong key with 401 JSON', async (method, address) => {
    for (const headers of [{}, { baseapikey: `${TEST_KEY}x` }, { baseapikey: '' }] as Record<
      string,
      string
    >[]) {
      const response = await fetch(`${t.server.url}${address}`, { method, headers });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    }
  });

  it('answers a browser preflight without the key, allowing the key and token headers', async () => {
    const response = await fetch(`${t.server.url}/api/OSB/Kimlik`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'baseapikey,authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(
      expect.stringContaining('baseapikey'),
    );
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
  });
});

describe('member sign-in and sessions', () => {
  it('gives a token for the right password and a body without token for a wrong one', async () => {
    const good = await signIn(t.api, demo.cooperative, demo.userCode, demo.password!);
    expect(good).toEqual(
      expect.objectContaining({ token: expect.any(String), id: demo.id, name: demo.name }),
    );
    for (const [koop, code, password] of [
      [demo.cooperative, demo.userCode, 'yanlis'],
      [demo.cooperative, '99999', demo.password!],
      ['Edremit Zeytin Tarım Satış Kooperatifi', demo.userCode, demo.password!],
      [unregistered.cooperative, unregistered.userCode, ''],
    ]) {
      const response = await t.api(`OSB/Login?${query({ sifre: password, KKodu: code, Koop: koop })}`, {
        method: 'POST',
      });
      expect(response.status).toBe(200);
      expect(await response.json()).not.toHaveProperty('token');
    }
  });

  it('receives a password holding "&", "+" and "#" unchanged', async () => {
    const member = MEMBERS.find((m) => m.password?.includes('&'))!;
    expect(await signIn(t.api, member.cooperative, member.userCode, member.password!)).toHaveProperty(
      'token',
    );
  });

  it.each(['', 'Bearer ', 'Bearer yok-boyle-bir-oturum-anahtari-123', 'Basic abc'])(
    'refuses member reports with 401 JSON for the authorization %p',
    async (authorization) => {
      const response = await t.api('OSB/Ekstre', { headers: { authorization } });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    },
  );

  it('lists the member’s own notifications only with a live token, without ever refusing', async () => {
    const { token } = await signIn(t.api, demo.cooperative, demo.userCode, demo.password!);
    const withToken = await (
      await t.api('Home/NotificationList', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    const stale = await t.api('Home/NotificationList', {
      headers: { authorization: 'Bearer yok-boyle-bir-oturum-anahtari-123' },
    });
    expect(withToken.ozelUye.length).toBeGreaterThan(0);
    expect(stale.status).toBe(200);
    expect((await stale.json()).ozelUye).toEqual([]);
  });
});

describe('user creation (KullaniciOlustur)', () => {
  const register = async (fields: Record<string, string>) =>
    (await (await t.api(`OSB/KullaniciOlustur?${query(fields)}`, { method: 'POST' })).json()) as {
      result?: boolean;
    };

  it.each([
    ['a wrong check digit', { kimlikNo: unregistered.identityNumber.slice(0, 10) + '9' }],
    ['ten digits', { kimlikNo: unregistered.identityNumber.slice(0, 10) }],
    ['a valid number of nobody', { kimlikNo: '12345678950' }],
    ['another cooperative', { koop: 'Gemlik Zeytin Tarım Satış Kooperatifi' }],
    ['a phone number not on record', { telNo: '0 555 000 00 00' }],
  ])('refuses %s and sends no SMS', async (_case, change) => {
    const before = t.server.store.smsMessages().length;
    const fields = {
      kimlikNo: unregistered.identityNumber,
      telNo: spaced(unregistered.mobile),
      koop: unregistered.cooperative,
      ...change,
    };
    expect(await register(fields)).toEqual(expect.objectContaining({ result: false }));
    expect(t.server.store.smsMessages()).toHaveLength(before);
  });

  it('creates the user, records the SMS with the number as received, and the SMS password signs in', async () => {
    const telNo = spaced(unregistered.mobile);
    expect(
      await register({ kimlikNo: unregistered.identityNumber, telNo, koop: unregistered.cooperative }),
    ).toEqual(expect.objectContaining({ result: true }));
    const sms = t.server.store.smsMessages().at(-1)!;
    expect(sms).toEqual(expect.objectContaining({ phone: telNo, memberId: unregistered.id }));
    const password = /şifreniz: (\S+)\./.exec(sms.message)![1];
    expect(await signIn(t.api, unregistered.cooperative, unregistered.userCode, password)).toHaveProperty(
      'token',
    );
  });
});

it('honours PasswordUpdate at the next sign-in', async () => {
  const member = MEMBERS.find((m) => m.id === 1006)!;
  const { token } = await signIn(t.api, member.cooperative, member.userCode, member.password!);
  const update = (newPassword: string, authorization = `Bearer ${token}`) =>
    t.api(`OSB/PasswordUpdate?${query({ newPassword })}`, { method: 'POST', headers: { authorization } });

  expect((await update('x', '')).status).toBe(401);
  expect(await (await update('')).json()).toBe(false);
  expect(await (await update('Yeni Şifre&+#1')).json()).toBe(true);
  expect(await signIn(t.api, member.cooperative, member.userCode, member.password!)).not.toHaveProperty(
    'token',
  );
  expect(await signIn(t.api, member.cooperative, member.userCode, 'Yeni Şifre&+#1')).toHaveProperty('token');
});

describe('bad input', () => {
  const device = {
    deviceId: 'c0ffee00-0000-4000-8000-000000000001',
    notificationToken: '',
    chatConnectionId: '',
    chatMessageConnectionId: '',
    notificationConnectionId: '',
    platform: 'android 15',
    memberId: 0,
    kooperatif: '',
  };
  const json = (body: string) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body });
  const upload = (form: FormData | string, headers: Record<string, string> = {}) =>
    t.api(`File/Post?url=${t.server.publicUrl}/tr-TR/MobilApi/Upload`, {
      method: 'POST',
      body: form,
      headers,
    });
  const form = (...parts: [string, Blob | string][]) => {
    const data = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') data.append(name, value);
      else data.append(name, value, 'belge.pdf');
    }
    return data;
  };

  it.each<[string, () => Promise<Response>, number]>([
    ['a query with a broken % escape', () => t.api('Product/List?catId=34&name=%E0%A4%A'), 400],
    ['a repeated query key', () => t.api('Product/Detail?id=3401&id=3402'), 400],
    ['a non-numeric id', () => t.api('Content/Detail?id=abc'), 400],
    ['a missing id', () => t.api('Content/DetailPage'), 400],
    ['an unknown id', () => t.api('Product/Detail?id=999999'), 404],
    ['an unknown path', () => t.api('Home/Nothing'), 404],
    ['a known path with the wrong method', () => t.api('Category/Menu', { method: 'POST' }), 404],
    ['malformed JSON', () => t.api('DeviceInfo/UpdateDeviceInfo', json('{"deviceId":')), 400],
    ['a device record that is a list', () => t.api('DeviceInfo/UpdateDeviceInfo', json('[]')), 400],
    [
      'a device record with a text memberId',
      () => t.api('DeviceInfo/UpdateDeviceInfo', json(JSON.stringify({ ...device, memberId: '7' }))),
      400,
    ],
    [
      'a device record without platform',
      () => t.api('DeviceInfo/UpdateDeviceInfo', json(JSON.stringify({ ...device, platform: undefined }))),
      400,
    ],
    ['an upload without a form', () => upload('x', { 'content-type': 'text/plain' }), 415],
    ['an upload whose part is not named file', () => upload(form(['dosya', new Blob(['x'])])), 400],
    [
      'an upload with two files',
      () => upload(form(['file', new Blob(['a'])], ['file', new Blob(['b'])])),
      400,
    ],
    [
      'an upload with an extra text field',
      () => upload(form(['file', new Blob(['a'])], ['aciklama', 'metin'])),
      400,
    ],
    ['an empty form', () => upload(new FormData()), 400],
    [
      'a cut-off multipart body',
      () =>
        upload('--sinir\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\nabc', {
          'content-type': 'multipart/form-data; boundary=sinir',
        }),
      400,
    ],
    [
      'a file over 10 MB',
      () => upload(form(['file', new Blob([new Uint8Array(10 * 1024 * 1024 + 1)])])),
      413,
    ],
    [
      'an upload to another handler address',
      () =>
        t.api('File/Post?url=http://127.0.0.1:1/baska', {
          method: 'POST',
          body: form(['file', new Blob(['a'])]),
        }),
      400,
    ],
  ])('answers %s with a JSON error and stays up', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect((await t.api('Home/BasketActive')).status).toBe(200);
  });

  it('keeps no file from a refused upload', async () => {
    const before = t.server.store.uploads().length;
    await upload(form(['file', new Blob(['a'])], ['file', new Blob(['b'])]));
    await upload(form(['file', new Blob([new Uint8Array(10 * 1024 * 1024 + 1)])]));
    expect(t.server.store.uploads()).toHaveLength(before);
  });

  it('refuses a contact form with a missing field and keeps nothing of it', async () => {
    const before = t.server.store.contactForms().length;
    const response = await t.api(
      `Contact/Send?${query({ name: 'Ayşe', email: 'a@b.test', phone: '1', city: 'İZMİR', messageType: 'Öneri' })}`,
      {
        method: 'POST',
      },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining('"message"') });
    expect(t.server.store.contactForms()).toHaveLength(before);
  });
});

it('stores an upload under its own name and serves it back at the preview address', async () => {
  const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xff, 0x00]);
  const data = new FormData();
  data.append('file', new Blob([bytes], { type: 'application/pdf' }), '../../etc/Dilekçe (son).pdf');
  const response = await t.api(`File/Post?url=${t.server.publicUrl}/tr-TR/MobilApi/Upload`, {
    method: 'POST',
    body: data,
  });
  const [result] = (await response.json()) as { preview: string }[];

  expect(result.preview).toMatch(
    new RegExp(`^${t.server.publicUrl}/Uploads/mobil/[0-9a-f-]{36}\\.pdf\\?v=\\d+$`),
  );
  const served = await fetch(result.preview);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('application/pdf');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  expect(t.server.store.uploads().at(-1)).toEqual(
    expect.objectContaining({ originalName: 'Dilekçe (son).pdf', size: bytes.length }),
  );
});

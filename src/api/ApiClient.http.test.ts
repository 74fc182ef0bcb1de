// Settings are read when the modules load, so they are required once the server's address is known.
/* eslint-disable @typescript-eslint/no-require-imports */
import { startCaptureServer } from '../../test/captureServer';
import { clearMemoryStore } from '../../test/memoryStore';

/**
 * `typeof import(...)` is a type and is erased, so naming the modules here does not load them
 * before `beforeAll` has set the environment.
 */
type Api = {
  client: typeof import('./ApiClient');
  home: typeof import('./HomeService');
  product: typeof import('./ProductService');
  contact: typeof import('./ContactService');
  obs: typeof import('./ObsService');
  storage: typeof import('../app/storage');
};

let capture: Awaited<ReturnType<typeof startCaptureServer>>;
let api: Api;
let warn: jest.SpyInstance;

beforeAll(async () => {
  capture = await startCaptureServer();
  // The trailing slash is deliberate input for `joinUrl`, which strips it: `/api/` and
  // `Home/Banner` must meet as `/api/Home/Banner`, with a single slash.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${capture.origin}/api/`;
  process.env.EXPO_PUBLIC_FILE_URL = 'https://www.olvira.test';
  process.env.EXPO_PUBLIC_API_KEY = 'key-under-test';
  api = {
    client: require('./ApiClient'),
    home: require('./HomeService'),
    product: require('./ProductService'),
    contact: require('./ContactService'),
    obs: require('./ObsService'),
    storage: require('../app/storage'),
  };
});

afterAll(() => capture.close());

beforeEach(() => {
  capture.answer(200, '{"ok":true}');
  // The modules are loaded once for the whole suite and wrappers leave their token in this static
  // field, so without the reset one test's token would go out with the next test's requests.
  api.client.ApiClient.AuthToken = '';
  clearMemoryStore();
  // `fail` reports through `console.warn`. The spy keeps the output quiet and records the entries,
  // and a new one per test makes `mock.calls[0]` that test's own first entry.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * The captured address is a path without a host, which `URL` refuses without a base; the base
 * given here does not affect the parameters.
 */
const query = (url: string) => new URL(url, 'http://x').searchParams;

describe('ApiClient headers', () => {
  it('sends an empty Authorization without a token, "Bearer <token>" with one, and the API key always', async () => {
    await api.client.ApiClient.Get('Home/Banner');
    expect(capture.last().headers.authorization).toBe('');
    expect(capture.last().headers.baseapikey).toBe('key-under-test');
    expect(capture.last().url).toBe('/api/Home/Banner');

    api.client.ApiClient.AuthToken = 'abc.def';
    await api.client.ApiClient.Post('OSB/Kimlik', { a: 1 });
    expect(capture.last().headers.authorization).toBe('Bearer abc.def');
    expect(capture.last().headers.baseapikey).toBe('key-under-test');
    expect(capture.last().headers['content-type']).toBe('application/json');
    expect(JSON.parse(capture.last().body.toString())).toEqual({ a: 1 });
  });

  // `Send` copies `AuthToken` into its headers before its first `await`, so the second call
  // replaces the shared token too late to touch the first request. Moving that copy after an
  // `await` would send both with "second".
  it('keeps the token a request was issued with when another wrapper sets a new one meanwhile', async () => {
    const first = api.obs.GetKimlik({ token: 'first' });
    const second = api.obs.GetSermaye({ token: 'second' });
    await Promise.all([first, second]);
    // The two requests run in parallel and may arrive in either order, so the tokens are matched
    // by path, not by position.
    const byPath = Object.fromEntries(
      capture.requests.slice(-2).map((r) => [r.url, r.headers.authorization]),
    );
    expect(byPath).toEqual({ '/api/OSB/Kimlik': 'Bearer first', '/api/OSB/Sermaye': 'Bearer second' });
  });

  it('parses JSON bodies and keeps other bodies as text', async () => {
    // The answer is told apart by parsing, not by its content type: a bare address is not valid
    // JSON, so `readBody` falls back to the text.
    capture.answer(200, 'https://www.olvira.test/katalog.pdf', 'text/plain');
    await expect(api.product.GetProductCatalogLink()).resolves.toBe('https://www.olvira.test/katalog.pdf');
    capture.answer(200, '[{"id":29,"isim":"Sızma"}]');
    await expect(api.product.GetProductCategories()).resolves.toEqual([{ id: 29, isim: 'Sızma' }]);
  });

  it('reads numbers too large for a double as absent fields, at any depth', async () => {
    capture.answer(
      200,
      '{"herkes":[{"baslik":1e999,"mesaj":"Hasat"}],"uyeler":[],"ozelUye":[],"sayi":-1e400,"adet":12}',
    );
    const body = await api.home.GetNotifications();
    expect(body).toEqual({ herkes: [{ mesaj: 'Hasat' }], uyeler: [], ozelUye: [], adet: 12 });
    // `toEqual` treats a field holding `undefined` like a missing one, so the absence of the key
    // itself needs its own check.
    expect(Object.hasOwn(body.herkes![0], 'baslik')).toBe(false);
    capture.answer(200, '{"id":1e999,"isim":"Sızma","fiyat":9.5}');
    await expect(api.product.GetProductDetail({ productId: 1 })).resolves.toEqual({
      isim: 'Sızma',
      fiyat: 9.5,
    });
  });
});

describe('ApiClient failures', () => {
  // The last column is the body the error must carry: parsed when it is JSON, otherwise the text
  // as received, with an empty answer staying the empty text.
  it.each([
    [404, '{"error":"Bulunamadı"}', { error: 'Bulunamadı' }],
    [500, 'Sunucu hatası', 'Sunucu hatası'],
    [401, '', ''],
  ])('fails on %i with status and body, and the diagnostic holds no secret', async (status, body, parsed) => {
    capture.answer(status, body);
    api.client.ApiClient.AuthToken = 'member-token-123';
    const failure = api.obs.MakeLoginOBS({ username: '1001', password: 'Gizli&Şifre', koop: 'Ayvalık' });
    await expect(failure).rejects.toMatchObject({ status, body: parsed });
    // All warnings are joined, so a secret fails the test whichever entry it appears in.
    const entry = warn.mock.calls.map((call) => String(call[0])).join('\n');
    const lines = entry.split('\n');
    expect(lines[0]).toBe('POST OSB/Login');
    expect(lines).toContain('------------');
    expect(lines.some((line) => line.startsWith(String(status)))).toBe(true);
    // Beyond the token, key and password, the list holds a parameter name and "?", which would
    // show that the query was left on the path. No body in the table contains a "?" of its own.
    for (const secret of ['member-token-123', 'key-under-test', 'Gizli', 'sifre', 'Ayval', '?']) {
      expect(entry).not.toContain(secret);
    }
  });

  // The "&", the "Ş" and the spaces make the plain, percent-encoded and HTML forms of these values
  // differ, so each form has to be cut separately.
  const SIGN_IN = { username: '100452', password: 'Gizli&Şifre 7', koop: 'Ayvalık Zeytin' };
  // Written out by hand, this must equal the query `MakeLoginOBS` builds, in order and encoding,
  // for the address rows to be true echoes of the request.
  const sentQuery = 'sifre=Gizli%26%C5%9Eifre%207&KKodu=100452&Koop=Ayval%C4%B1k%20Zeytin';

  // The rows follow the forms `echoesOf` derives. In the JSON row, "100452" stands without its key
  // `KKodu`, and is cut because its six characters reach `MIN_LONE_VALUE` (4). In the last row the
  // password matches as the HTML-escaped form of its decoded value.
  it.each([
    ['the address as sent', `<p>Hata: /api/OSB/Login?${sentQuery}</p>`],
    ['the address in HTML', `<p>/api/OSB/Login?${sentQuery.replaceAll('&', '&amp;')}</p>`],
    ['the decoded query', '<p>sifre=Gizli&Şifre 7&KKodu=100452&Koop=Ayvalık Zeytin</p>'],
    ['the values in JSON', '{"error":"bad","kullanici":"100452","sifre":"Gizli&Şifre 7"}'],
    ['the values in HTML', '<td>Gizli&amp;Şifre 7</td><td>Ayvalık Zeytin</td>'],
  ])('cuts the request query out of an error body that echoes %s', async (_, body) => {
    capture.answer(500, body, body.startsWith('{') ? 'application/json' : 'text/html');
    await expect(api.obs.MakeLoginOBS(SIGN_IN)).rejects.toMatchObject({ status: 500 });
    const entry = String(warn.mock.calls[0][0]);
    expect(entry.split('\n').slice(0, 2)).toEqual(['POST OSB/Login', 'Request failed with status code 500']);
    for (const secret of ['Gizli', 'Şifre', '%C5%9E', '100452', 'Ayval']) expect(entry).not.toContain(secret);
  });

  it('writes no header value when the request cannot be sent', async () => {
    // A line break inside a header value makes `fetch` reject before anything is sent, and the
    // reason may quote the value. The entry therefore uses a fixed text, and the cause stays on
    // the error.
    api.client.ApiClient.AuthToken = 'line\nbreak-token-secret';
    await expect(api.client.ApiClient.Get('Home/Banner')).rejects.toMatchObject({ status: undefined });
    const entry = String(warn.mock.calls[0][0]);
    expect(entry).not.toContain('break-token-secret');
    expect(entry.split('\n')[0]).toBe('GET Home/Banner');
  });

  it('fails without a status when no server answers', async () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    let offline: typeof import('./ApiClient');
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/api/';
    // The address is fixed when the settings load, so changing the environment has no effect on
    // the client already loaded. An isolated registry gives a second copy with its own address and
    // leaves `api` as it was.
    jest.isolateModules(() => {
      offline = require('./ApiClient');
    });
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    // `isConnectionFailure` recognises an unanswered request by its missing status, so the error
    // must not carry one.
    await expect(offline!.ApiClient.Get('Home/Banner?x=1')).rejects.toMatchObject({ status: undefined });
    expect(String(warn.mock.calls[0][0]).split('\n')[0]).toBe('GET Home/Banner');
  });
});

describe('query strings', () => {
  it('percent-encodes Turkish letters, spaces, "&", "+", "#" and line breaks in values, in order', async () => {
    await api.product.GetProductList({ catId: 29, nsnId: 3, name: 'Şişe & Teneke #1+ İç\nyağ' });
    // A raw "#" would end the query, a raw "&" would start a new parameter and a raw "+" would be
    // read back as a space; here they become %23, %26 and %2B.
    expect(capture.last().url).toBe(
      '/api/Product/List?catId=29&nsnId=3&name=%C5%9Ei%C5%9Fe%20%26%20Teneke%20%231%2B%20%C4%B0%C3%A7%0Aya%C4%9F',
    );
    expect(query(capture.last().url).get('name')).toBe('Şişe & Teneke #1+ İç\nyağ');
  });

  it('sends the sign-in password unchanged in sifre, with three parameters in all', async () => {
    await api.obs.MakeLoginOBS({ username: 'ÇK 7', password: 'a&b+c#d', koop: 'Gemlik Zeytin' });
    const params = query(capture.last().url);
    // An unencoded "&" in the password `a&b+c#d` would show up here as an extra key `b c`, with
    // `sifre` cut down to "a".
    expect([...params.keys()]).toEqual(['sifre', 'KKodu', 'Koop']);
    expect(params.get('sifre')).toBe('a&b+c#d');
    expect(capture.last().headers.authorization).toBe('');
  });

  it('sends the contact form in the record order with line breaks encoded and no body', async () => {
    capture.answer(200, 'true');
    // `SendContactForm` takes the fields with `Object.entries`, so the order in this literal is
    // the order they reach the query.
    const sent = await api.contact.SendContactForm({
      name: 'Ayşe Yılmaz',
      email: 'ayse@example.com',
      phone: '0532 000 00 00',
      city: 35,
      messageType: 2,
      filename: 'https://www.olvira.test/Uploads/mobil/a.pdf',
      message: 'Merhaba,\nSipariş?',
    });
    expect(sent).toBe(true);
    const { url, method, body } = capture.last();
    expect(method).toBe('POST');
    expect(body.length).toBe(0);
    expect([...query(url).keys()]).toEqual([
      'name',
      'email',
      'phone',
      'city',
      'messageType',
      'filename',
      'message',
    ]);
    expect(url).toContain('message=Merhaba%2C%0ASipari%C5%9F%3F');
  });

  it('sends the registration phone number with its spaces encoded', async () => {
    capture.answer(200, '{"result":true}');
    await expect(
      api.obs.MakeRegister({ citizenNo: '12345678950', phoneNumber: '0 532 123 45 67', koop: 'İznik' }),
    ).resolves.toBe(true);
    expect(capture.last().url).toBe(
      '/api/OSB/KullaniciOlustur?kimlikNo=12345678950&telNo=0%20532%20123%2045%2067&koop=%C4%B0znik',
    );
  });

  // The answer is `result` as received, and only from a record: a list holding such a record gives
  // `undefined`, and `null` must not throw. The text "false" comes back as text, which a plain
  // truth test would take for yes.
  it.each([
    ['a record without result', '{}', undefined],
    ['a record saying no', '{"result":"false"}', 'false'],
    ['false', 'false', undefined],
    ['a text', '"hayır"', undefined],
    ['a number', '1', undefined],
    ['null', 'null', undefined],
    ['a list', '[{"result":true}]', undefined],
  ])('takes the result of %s from the registration answer', async (_, body, result) => {
    capture.answer(200, body);
    await expect(api.obs.MakeRegister({ citizenNo: '1', phoneNumber: '2', koop: '3' })).resolves.toBe(result);
  });

  // With status 200 the client itself resolves and hands over the raw text, so the rejection has
  // to come from the registration wrapper.
  it.each([
    ['no body', ''],
    ['a body of spaces', '  \n'],
  ])('fails the registration on an answer with %s', async (_, body) => {
    capture.answer(200, body, 'text/plain');
    await expect(api.obs.MakeRegister({ citizenNo: '1', phoneNumber: '2', koop: '3' })).rejects.toThrow();
  });
});

describe('member token', () => {
  it('leaves a report token set after the call, whether it succeeded or failed', async () => {
    await api.obs.GetEkstre({ token: 'ok-token' });
    expect(api.client.ApiClient.AuthToken).toBe('ok-token');
    capture.answer(500, '{}');
    await expect(api.obs.GetLimit({ token: 'failing-token' })).rejects.toMatchObject({ status: 500 });
    expect(api.client.ApiClient.AuthToken).toBe('failing-token');
    // Signing in sets no token of its own, so the request goes out with whatever the last report
    // call left behind.
    capture.answer(200, '{}');
    await api.obs.MakeLoginOBS({ username: 'u', password: 'p', koop: 'k' });
    expect(capture.last().headers.authorization).toBe('Bearer failing-token');
  });

  it('GetNotifications sends the stored member token, or clears it when no member is stored', async () => {
    // The store was emptied before the test, so the missing member must overwrite this token with
    // the empty one; otherwise the notifications of a former member would be asked for.
    api.client.ApiClient.AuthToken = 'stale-token';
    await api.home.GetNotifications();
    expect(capture.last().headers.authorization).toBe('');

    await api.storage.SetData(api.storage.StorageKeys.OBS_LOGGED_USER_STORE, {
      token: 'stored-token',
      id: 1,
    });
    await api.home.GetNotifications();
    expect(capture.last().headers.authorization).toBe('Bearer stored-token');
  });
});

describe('upload', () => {
  it('sends one multipart part named "file" to the site upload handler, unencoded', async () => {
    capture.answer(200, '[{"preview":"https://www.olvira.test/Uploads/mobil/x.pdf?v=1"}]');
    const file = new Blob(['%PDF-1.4 olvira'], { type: 'application/pdf' });
    const result = await api.home.UploadFile({
      uri: 'blob:x',
      name: 'dilekçe.pdf',
      type: 'application/pdf',
      file,
    });
    expect(result[0].preview).toBe('https://www.olvira.test/Uploads/mobil/x.pdf?v=1');
    const { url, headers, body } = capture.last();
    // The inner address stands in the query as it is, with its "://" and slashes, because
    // `UploadFile` builds the path directly instead of through `withQuery`.
    expect(url).toBe('/api/File/Post?url=https://www.olvira.test/tr-TR/MobilApi/Upload');
    // The boundary shows that `fetch` wrote this header itself. One set by hand would lack it, and
    // the receiver could not separate the parts.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const text = body.toString('utf8');
    expect(text.match(/Content-Disposition: form-data;/g)).toHaveLength(1);
    expect(text).toContain('name="file"');
    expect(text).toContain('%PDF-1.4 olvira');
  });

  // The type follows from the `FormData` body: `Send` sets a content type of its own just for
  // bodies it turns into JSON.
  it('UploadFile of the client marks the request as multipart', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    await api.client.ApiClient.UploadFile('File/Post', form);
    expect(capture.last().headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

// Settings are read when the modules load, so they are required once the server's address is known.
/* eslint-disable @typescript-eslint/no-require-imports */
import { testServer, TEST_KEY } from '../../server/testing';
import { clearMemoryStore } from '../../test/memoryStore';

/**
 * The spaces and Turkish letters make every sign-in here exercise the percent-encoding of the
 * query as well.
 */
const KOOP = 'Ayvalık Zeytin Tarım Satış Kooperatifi';
const member = { username: '10452', password: 'Zeytin2026', koop: KOOP };

let stand: Awaited<ReturnType<typeof testServer>>;
/**
 * Only the types are imported at this point; the modules themselves load in beforeAll, after the
 * environment is set.
 */
let client: typeof import('./ApiClient');
let home: typeof import('./HomeService');
let category: typeof import('./CategoryService');
let product: typeof import('./ProductService');
let device: typeof import('./DeviceInfoService');
let obs: typeof import('./ObsService');
let storage: typeof import('../app/storage');
let warn: jest.SpyInstance;

beforeAll(async () => {
  stand = await testServer();
  // The trailing slash is deliberate input for joinUrl, which strips it so that base and path meet
  // with a single slash.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${stand.server.url}/api/`;
  process.env.EXPO_PUBLIC_FILE_URL = stand.server.publicUrl;
  process.env.EXPO_PUBLIC_API_KEY = TEST_KEY;
  client = require('./ApiClient');
  home = require('./HomeService');
  category = require('./CategoryService');
  product = require('./ProductService');
  device = require('./DeviceInfoService');
  obs = require('./ObsService');
  storage = require('../app/storage');
});

afterAll(() => stand.stop());

beforeEach(() => {
  clearMemoryStore();
  // The modules load once for the whole suite, so a token set by one test would otherwise go out
  // with the next test's requests.
  client.ApiClient.AuthToken = '';
  // Keeps the diagnostic entries of failed requests off the console and records them for the 401
  // test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('against the stand-in server', () => {
  it('signs a member in, reads the reports with the token and refuses a wrong password', async () => {
    expect(await obs.GetKooperatifler()).toContain(KOOP);
    const refused = await obs.MakeLoginOBS({ ...member, password: 'yanlış' });
    // Accepts a missing, null or empty token alike, since each of them means a refusal.
    expect(refused.token ?? '').toBe('');

    const login = await obs.MakeLoginOBS(member);
    expect(login).toMatchObject({
      token: expect.any(String),
      id: expect.any(Number),
      name: expect.any(String),
    });
    const token = login.token as string;
    const statement = await obs.GetEkstre({ token });
    expect(statement?.liste?.length).toBeGreaterThan(10);
    // getWithToken leaves the token set after the report has been read; this pins that side
    // effect.
    expect(client.ApiClient.AuthToken).toBe(token);
    expect((await obs.GetKimlik({ token }))?.ortaK_NO).toBeTruthy();
  });

  it('passes a 401 on with status and body, and logs no token', async () => {
    // Not awaited here, so that the pending promise can be handed to `rejects` on the next line.
    const failure = obs.GetHesapOzetim({ token: 'not-a-session-token' });
    await expect(failure).rejects.toMatchObject({ status: 401 });
    // ApiClient logs the entry before it throws, so the warning is already recorded once the
    // rejection has been seen.
    const entry = String(warn.mock.calls[0][0]);
    expect(entry.split('\n')[0]).toBe('GET OSB/HesapOzetim');
    expect(entry).not.toContain('not-a-session-token');
    expect(entry).not.toContain(TEST_KEY);
  });

  it("lists the member's own notifications only while a member record is stored", async () => {
    const login = await obs.MakeLoginOBS(member);
    // The stored record joins the token from the sign-in answer with the typed credentials;
    // GetNotifications reads its token from there.
    await storage.SetData(storage.StorageKeys.OBS_LOGGED_USER_STORE, { ...login, ...member });
    const signedIn = await home.GetNotifications();
    expect(signedIn.ozelUye?.length).toBeGreaterThan(0);
    await storage.RemoveData(storage.StorageKeys.OBS_LOGGED_USER_STORE);
    // With no record stored, GetNotifications resets AuthToken to an empty string, so the token of
    // the previous call is not sent again.
    const signedOut = await home.GetNotifications();
    expect(signedOut.ozelUye).toEqual([]);
    expect(signedOut.herkes?.length).toBeGreaterThan(0);
  });

  it('finds products by a packaging name with Turkish letters, spaces and "&"', async () => {
    const categories = await product.GetProductCategories();
    expect(categories.map((c) => c.id)).toEqual(expect.arrayContaining([29, 30, 31, 34]));
    const types = await product.GetSearchByNsnId({ nsnid: 16 });
    // Picks a name holding both an ampersand and a Turkish letter. Unencoded, the ampersand would
    // cut the name short in the query and the list would be searched for something else.
    const gift = types.find((type) => type.item.includes('&') && /[ÇĞİÖŞÜçğıöşü]/.test(type.item));
    // Guards the non-null assertions on `gift` below.
    expect(gift).toBeDefined();
    const products = await product.GetProductList({ catId: 34, nsnId: gift!.nsnId, name: gift!.item });
    expect(products.length).toBeGreaterThan(0);
    expect((await category.GetMenu()).some((entry) => entry.id === 5)).toBe(true);
  });

  it('delivers the device record and an upload that the server keeps', async () => {
    const record = {
      deviceId: 'http-test-device',
      notificationToken: 'tok',
      chatConnectionId: '',
      chatMessageConnectionId: '',
      notificationConnectionId: '',
      platform: 'android 34',
      memberId: 0,
      kooperatif: '',
    };
    await device.UpdateDeviceInfo(record);
    // With a Blob in `file`, UploadFile appends that Blob itself; the uri/name/type record is for
    // files on the phone, so 'blob:x' is not read.
    const file = new Blob(['%PDF-1.4 dilekçe'], { type: 'application/pdf' });
    const [uploaded] = await home.UploadFile({
      uri: 'blob:x',
      name: 'dilekçe.pdf',
      type: 'application/pdf',
      file,
    });
    // The preview must be an absolute address under the server's Uploads path and must carry a
    // query.
    expect(uploaded.preview).toMatch(new RegExp(`^${stand.server.publicUrl}/Uploads/.+\\?`));
    // Fetches the address directly, without ApiClient's headers, and compares the text to show
    // that the non-ASCII content survived the upload.
    const served = await fetch(uploaded.preview as string);
    expect(await served.text()).toBe('%PDF-1.4 dilekçe');
    const devices = (await (await stand.api('_admin/device-records')).json()) as { deviceId: string }[];
    expect(devices.map((d) => d.deviceId)).toContain('http-test-device');
  });
});

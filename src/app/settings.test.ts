/*
 * Covers the checks made on configuration values and the market account lookup that uses them.
 * Address settings are validated while the settings module loads, so those cases load a fresh copy
 * of it; account parsing and lookup are called directly.
 */
import { createHash } from 'node:crypto';

import { FindMarketAccount } from './marketAccounts';
import { parseMarketAccounts, SettingError } from './settings';

describe('settings', () => {
  // The rows fail at successive checks: parsing, being a list, and having all four text fields.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"username":"a"}'],
    ['an account without its hash', '[{"username":"a","name":"A","salt":"s"}]'],
  ])('refuses MARKET_ACCOUNTS that is %s, naming the setting', (_, text) => {
    expect(() => parseMarketAccounts(text)).toThrow(SettingError);
    expect(() => parseMarketAccounts(text)).toThrow(/MARKET_ACCOUNTS/);
  });

  it.each([
    ['http://127.0.0.1:8080/api', /API_BASE_URL.*must end in "\/api\/"/],
    ['not an address', /API_BASE_URL.*is not an http\(s\) address/],
  ])('refuses API_BASE_URL %p at start', (value, message) => {
    // The variable must be set before the `require`, since the module reads it once while loading.
    // The first address passes the http check and fails only for its missing final slash.
    process.env.EXPO_PUBLIC_API_BASE_URL = value;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./settings')).toThrow(message);
    });
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  });
});

describe('market accounts', () => {
  it('finds the default account by its password only', async () => {
    await expect(FindMarketAccount('market', 'Zeytin2026')).resolves.toMatchObject({ name: 'Olvira Market' });
    // Only the case of one letter differs, which already changes the hash.
    await expect(FindMarketAccount('market', 'zeytin2026')).resolves.toBeNull();
    await expect(FindMarketAccount('başka', 'Zeytin2026')).resolves.toBeNull();
  });

  it('takes the first account whose name and password both match, and none from an empty list', async () => {
    // Using the name as salt gives accounts with the same password different hashes. The hash
    // covers salt then password, the order the lookup uses.
    const account = (name: string, password: string) => ({
      username: 'depo',
      name,
      salt: name,
      passwordHash: createHash('sha256')
        .update(name + password)
        .digest('hex'),
    });
    // All three share the user name "depo". The first fails on its hash and the search goes on;
    // the second and third both accept "iki", so list order decides.
    const accounts = [account('Birinci', 'bir'), account('İkinci', 'iki'), account('Üçüncü', 'iki')];
    await expect(FindMarketAccount('depo', 'iki', accounts)).resolves.toMatchObject({ name: 'İkinci' });
    // An empty list is still an argument, so the default accounts do not step in.
    await expect(FindMarketAccount('depo', 'iki', [])).resolves.toBeNull();
  });
});

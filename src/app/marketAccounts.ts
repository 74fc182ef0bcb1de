import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { MARKET_ACCOUNTS, type MarketAccount } from './settings';

/**
 * The first market account whose user name and password both match exactly, or null; passwords are
 * compared by salted hash.
 */
export async function FindMarketAccount(
  username: string,
  password: string,
  accounts: MarketAccount[] = MARKET_ACCOUNTS,
): Promise<MarketAccount | null> {
  for (const account of accounts) {
    if (account.username !== username) continue;
    const hash = await digestStringAsync(CryptoDigestAlgorithm.SHA256, account.salt + password);
    if (hash.toLowerCase() === account.passwordHash.toLowerCase()) return account;
  }
  return null;
}

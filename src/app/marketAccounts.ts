import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { MARKET_ACCOUNTS, type MarketAccount } from './settings';

/** The market account whose user name and password match, or null; passwords are compared by salted hash. */
export async function FindMarketAccount(
  username: string,
  password: string,
  accounts: MarketAccount[] = MARKET_ACCOUNTS,
): Promise<MarketAccount | null> {
  const account = accounts.find((candidate) => candidate.username === username);
  if (!account) return null;
  const hash = await digestStringAsync(CryptoDigestAlgorithm.SHA256, account.salt + password);
  return hash.toLowerCase() === account.passwordHash.toLowerCase() ? account : null;
}

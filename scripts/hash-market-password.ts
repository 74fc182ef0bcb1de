// Prints a MARKET_ACCOUNTS entry for a new market account: a random salt and the SHA-256 of salt + password.
import { createHash, randomBytes } from 'node:crypto';

const [username, password, ...nameParts] = process.argv.slice(2);
if (!username || !password) {
  console.error('Usage: npm run hash-market-password -- USERNAME PASSWORD [DISPLAY NAME]');
  process.exit(2);
}
const salt = randomBytes(8).toString('hex');
const passwordHash = createHash('sha256')
  .update(salt + password)
  .digest('hex');
console.log(JSON.stringify({ username, name: nameParts.join(' ') || username, salt, passwordHash }));

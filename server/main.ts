/*
 * Starts the trial server from the process environment and prints a Turkish summary of how to
 * reach it and which sample members can sign in. `main` turns the OLVIRA_* variables into the
 * options of `startServer`, waits for the returned server, then builds the text from its addresses
 * and the seed members. The signal handlers are set last because they close that same server. A
 * rejected start ends in the `catch` at the bottom.
 */
import path from 'node:path';

import { DEFAULT_API_KEY, startServer } from './app';
import { COOPERATIVES, MEMBERS } from './seed/members';

/**
 * Unset and empty both give 8080. "0" passes the range check, and asking for port 0 lets the
 * system choose a free one, so the summary prints `server.url` instead of this number.
 */
function port(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`OLVIRA_PORT geçersiz: "${text}" (0–65535 arası bir sayı olmalı).`);
    process.exit(2);
  }
  return value;
}

async function main() {
  const env = process.env;
  // `||` makes an empty variable count as unset. A relative path is resolved against the working
  // directory, while the default lies beside this module.
  const dataDir = path.resolve(env.OLVIRA_DATA_DIR || path.join(__dirname, 'data'));
  const server = await startServer({
    port: port(env.OLVIRA_PORT),
    host: env.OLVIRA_HOST || '127.0.0.1',
    dataDir,
    apiKey: env.OLVIRA_API_KEY || DEFAULT_API_KEY,
    publicUrl: env.OLVIRA_PUBLIC_URL || undefined,
    webRoot: env.OLVIRA_WEB_ROOT ? path.resolve(env.OLVIRA_WEB_ROOT) : undefined,
    basketActive: env.OLVIRA_BASKET_ACTIVE !== 'false',
    // Set but empty (OLVIRA_CATALOG_LINK=) makes the catalogue address answer an empty text.
    catalogLink: env.OLVIRA_CATALOG_LINK,
    logger: env.OLVIRA_LOG === 'true',
  });

  const demo = (id: number) => {
    const member = MEMBERS.find((m) => m.id === id);
    return member
      ? `${member.cooperative} / kullanıcı kodu ${member.userCode} / şifre ${member.password ?? '(yok)'}`
      : '';
  };
  // The first member without a password serves as the registration example; with none in the seed,
  // that line is left out.
  const registrable = MEMBERS.find((m) => m.password === null);
  const phone = (digits: string) => `0 ${digits.replace(/(\d{3})(\d{3})(\d{2})(\d{2})/, '$1 $2 $3 $4')}`;
  const lines = [
    'Olvira deneme sunucusu çalışıyor.',
    '',
    `  API adresi      : ${server.url}/api/`,
    `  Site adresi     : ${server.publicUrl}`,
  ];
  if (env.OLVIRA_WEB_ROOT)
    lines.push(`  Web uygulaması  : ${server.url}/  (${path.resolve(env.OLVIRA_WEB_ROOT)})`);
  lines.push(
    `  Veri klasörü    : ${dataDir}`,
    `  baseapikey      : ${env.OLVIRA_API_KEY ? '(OLVIRA_API_KEY ile verilen değer)' : DEFAULT_API_KEY}`,
    '',
    'Deneme ortakları (ilk çalıştırmadaki şifreler; değiştirildiyse yenisi geçerlidir):',
    `  Örnek ortak         : ${demo(1001)}`,
    `  Raporları boş ortak : ${demo(1002)}`,
    `  Uzun ekstreli ortak : ${demo(1003)}`,
  );
  if (registrable) {
    lines.push(
      `  Kullanıcı oluşturma : ${registrable.cooperative} / T.C. ${registrable.identityNumber} / tel ${phone(registrable.mobile)}`,
    );
  }
  lines.push(
    `  (${COOPERATIVES.length} kooperatif, ${MEMBERS.length} deneme ortağı; ayrıntılar server/README.md)`,
    '',
    `Gelen kayıtlar: ${server.url}/api/_admin/{device-records,contact-forms,uploads,sms} (baseapikey başlığıyla)`,
    'Durdurmak için Ctrl+C.',
  );
  console.log(lines.join('\n'));

  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  // `once` removes the handler after the first signal, so a second Ctrl+C during a slow close ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE') console.error('Bu port kullanımda; OLVIRA_PORT ile başka bir port seçin.');
  else console.error(error);
  process.exit(1);
});

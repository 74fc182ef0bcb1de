/*
 * Answers sign-in, password and report requests for cooperative members. Sign-in trades a
 * cooperative, user code and password for a session token, and `requireMember` later turns that
 * token back into the member. Wrong sign-in or registration data is answered with a normal reply
 * carrying a false flag and a message, while a missing or dead session throws a 401 for the shared
 * error handler.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ReportName } from '../seed/reports';
import { HttpError, queryText } from '../lib/http';
import { isValidIdentityNumber, nationalPhoneDigits } from '../lib/turkish';
import type { Member, Store } from '../store/database';
import { hashPassword, verifyPassword } from '../store/passwords';
import type { RouteContext } from './context';

/** The member of the request's bearer token, when it names a live session. */
export function bearerMember(request: FastifyRequest, store: Store): Member | undefined {
  // A missing header becomes an empty text and fails the pattern, so the store is asked just about
  // tokens of 20 to 200 URL-safe characters.
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(request.headers.authorization ?? '');
  return match ? store.sessionMember(match[1]) : undefined;
}

function requireMember(request: FastifyRequest, store: Store): Member {
  const member = bearerMember(request, store);
  if (!member) throw new HttpError(401, 'Oturum geçersiz veya süresi dolmuş; lütfen yeniden giriş yapın.');
  return member;
}

const PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPRSTUVYZabcdefghjkmnprstuvyz23456789';
/**
 * Each key becomes the last part of a route's path and each value is the report name given to the
 * store, so a new entry here adds a route.
 */
const REPORTS: Record<string, ReportName> = {
  Kimlik: 'Kimlik',
  Sermaye: 'Sermaye',
  Limit: 'Limit',
  Ekstre: 'Ekstre',
  UrunLimitim: 'UrunLimitim',
  HesapOzetim: 'HesapOzetim',
  OrtakHareket: 'OrtakHareket',
};

/** The member information system under /api/OSB/. */
export function obsRoutes(app: FastifyInstance, { store }: RouteContext): void {
  app.get('/api/OSB/Kooperatifler', async () => store.cooperatives());

  app.post('/api/OSB/Login', async (request) => {
    const password = queryText(request, 'sifre', 200) ?? '';
    const userCode = queryText(request, 'KKodu', 100) ?? '';
    const cooperative = queryText(request, 'Koop', 200) ?? '';
    const refused = { basarili: false, mesaj: 'Kullanıcı kodu, şifre veya kooperatif hatalı.' };
    if (!password || !userCode || !cooperative) return refused;
    const member = store.findMemberByCode(cooperative, userCode);
    // A password is checked even for an unknown user, so both refusals take about as long.
    const ok = await verifyPassword(password, member?.passwordHash ?? UNKNOWN_USER_HASH);
    // A member who has no password yet is also checked against the fixed hash and is refused here
    // whatever that check returned.
    if (!member || !member.passwordHash || !ok) return refused;
    return {
      token: store.createSession(member.id),
      id: member.id,
      name: member.name,
      kullaniciKodu: member.userCode,
      kooperatif: member.cooperative,
      basarili: true,
    };
  });

  app.post('/api/OSB/KullaniciOlustur', async (request) => {
    const identity = queryText(request, 'kimlikNo', 20) ?? '';
    const phone = queryText(request, 'telNo', 30) ?? '';
    const cooperative = queryText(request, 'koop', 200) ?? '';
    const refuse = (mesaj: string) => ({ result: false, mesaj });
    if (!identity || !phone || !cooperative)
      return refuse('Kimlik numarası, telefon ve kooperatif gereklidir.');
    if (!isValidIdentityNumber(identity)) return refuse('T.C. kimlik numarası geçersiz.');
    const member = store.findMemberByIdentity(cooperative, identity);
    if (!member) return refuse('Bu kooperatifte bu kimlik numarasıyla kayıtlı ortak bulunamadı.');
    // Both sides are compared as ten national digits: "+90 532 123 45 67" becomes "5321234567". A
    // text that cannot be reduced gives null and so does not match a stored number.
    if (nationalPhoneDigits(phone) !== member.mobile)
      return refuse('Telefon numarası ortak kaydındaki numarayla uyuşmuyor.');
    // `randomInt` excludes its upper bound, so the index stays inside the alphabet.
    const password = Array.from(
      { length: 8 },
      () => PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)],
    ).join('');
    // The hash is stored before the message is recorded, so a hashing failure leaves no message
    // with a password that does not work.
    store.setPasswordHash(member.id, await hashPassword(password));
    store.recordSms(
      phone,
      `Olvira e-Ortak kullanıcı kodunuz: ${member.userCode}, şifreniz: ${password}. Şifrenizi kimseyle paylaşmayınız.`,
      member.id,
    );
    return { result: true, mesaj: 'Şifreniz telefonunuza SMS ile gönderildi.' };
  });

  app.post('/api/OSB/PasswordUpdate', async (request) => {
    // The session is checked first, so a caller without one gets 401 even when the new password is
    // empty; a signed-in member gets false for that.
    const member = requireMember(request, store);
    const newPassword = queryText(request, 'newPassword', 200) ?? '';
    if (newPassword.length === 0) return false;
    store.setPasswordHash(member.id, await hashPassword(newPassword));
    return true;
  });

  for (const [path, report] of Object.entries(REPORTS)) {
    app.get(`/api/OSB/${path}`, async (request, reply) => {
      const member = requireMember(request, store);
      // The member id comes from the session and not from the query, so a token reaches just its
      // own member's reports. An empty list is not null and is sent as a list.
      const body = store.report(member.id, report);
      // The member system answers an empty body when there is nothing to report.
      if (body === null || body === undefined) return reply.code(200).send();
      return body;
    });
  }
}

/** A fixed hash that no password matches, verified for unknown users. */
const UNKNOWN_USER_HASH =
  'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

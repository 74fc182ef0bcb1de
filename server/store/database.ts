/*
 * Keeps members, their reports and sessions, device records, contact forms, uploads and text
 * messages in one SQLite file. Store.open is the way in: it creates the tables, adds a column
 * older files lack, and fills in the seed data once. After that every method works synchronously
 * with bound values, and queries rename columns to the camelCase of the exported types, which is
 * what makes their casts hold. Times are ISO text in UTC, so comparing or sorting them as strings
 * follows time.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { COOPERATIVES, MEMBERS } from '../seed/members';
import { reportsFor, type MemberReports, type ReportName } from '../seed/reports';
import { hashPassword } from './passwords';

/**
 * Written once by the seeding. Opening checks only that the row exists and not its value, so
 * raising this number changes nothing in an existing file.
 */
const SCHEMA_VERSION = '1';
/**
 * Counted from sign-in; using a session doesn't prolong it.
 */
const SESSION_DAYS = 30;

/**
 * Runs at every start, so each statement must tolerate a table that is already there. It leaves
 * existing tables as they are: a new column also needs a step in addMissingColumns. User codes and
 * identity numbers are unique within one cooperative, not across all of them.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS cooperatives (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE);
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  cooperative_id INTEGER NOT NULL REFERENCES cooperatives(id),
  user_code TEXT NOT NULL,
  name TEXT NOT NULL,
  identity_number TEXT NOT NULL,
  mobile TEXT NOT NULL,
  password_hash TEXT,
  password_changed_at TEXT,
  UNIQUE (cooperative_id, user_code),
  UNIQUE (cooperative_id, identity_number)
);
CREATE TABLE IF NOT EXISTS member_reports (
  member_id INTEGER NOT NULL REFERENCES members(id),
  report TEXT NOT NULL,
  body TEXT,
  PRIMARY KEY (member_id, report)
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS device_records (
  device_id TEXT PRIMARY KEY,
  notification_token TEXT NOT NULL,
  chat_connection_id TEXT NOT NULL,
  chat_message_connection_id TEXT NOT NULL,
  notification_connection_id TEXT NOT NULL,
  platform TEXT NOT NULL,
  member_id INTEGER NOT NULL,
  kooperatif TEXT NOT NULL,
  first_seen_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS device_record_updates (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  device_id TEXT NOT NULL,
  record TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS contact_forms (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  city TEXT NOT NULL,
  message_type TEXT NOT NULL,
  filename TEXT,
  message TEXT NOT NULL,
  fields TEXT,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS uploads (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  stored_name TEXT NOT NULL UNIQUE,
  original_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  sha256 TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sms_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL,
  message TEXT NOT NULL,
  member_id INTEGER,
  sent_at TEXT NOT NULL
);
`;

export type DeviceRecord = {
  deviceId: string;
  notificationToken: string;
  chatConnectionId: string;
  chatMessageConnectionId: string;
  notificationConnectionId: string;
  platform: string;
  memberId: number;
  kooperatif: string;
};
/**
 * The latest state of a device together with its history.
 */
export type StoredDeviceRecord = DeviceRecord & {
  firstSeenAt: string;
  updatedAt: string;
  /**
   * Oldest first, with one entry for every save, including the one that the current state came
   * from.
   */
  updates: { record: DeviceRecord; receivedAt: string }[];
};
export type ContactForm = {
  name: string;
  email: string;
  phone: string;
  city: string;
  messageType: string;
  /**
   * The address of an attached file, or null without one; attachmentOf compares it with the stored
   * uploads.
   */
  filename: string | null;
  message: string;
};
/** A query pair as the form arrived: name and value. */
export type ReceivedField = [string, string];
export type StoredContactForm = ContactForm & {
  id: number;
  /** Every pair of the request, in the order it came. */
  fields: ReceivedField[];
  /** The upload that `filename` points at, when it is one of ours. */
  attachment: { originalName: string; contentType: string; size: number } | null;
  receivedAt: string;
};
export type UploadRecord = {
  id: number;
  /**
   * Unique, and the key by which an upload is found again; the original name may repeat.
   */
  storedName: string;
  originalName: string;
  contentType: string;
  size: number;
  sha256: string;
  receivedAt: string;
};
export type SmsMessage = {
  id: number;
  phone: string;
  message: string;
  memberId: number | null;
  sentAt: string;
};
export type Member = {
  id: number;
  cooperative: string;
  userCode: string;
  name: string;
  identityNumber: string;
  mobile: string;
  /**
   * Null when the member has no password yet, as for seed members listed without one.
   */
  passwordHash: string | null;
};

/** Columns added after the first release, for data folders made before them. */
function addMissingColumns(db: Database.Database): void {
  // Looks before adding, since SQLite refuses a column that already exists. The new column allows
  // null, which is how older rows are told apart when forms are read.
  const columns = db.prepare('PRAGMA table_info(contact_forms)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'fields'))
    db.exec('ALTER TABLE contact_forms ADD COLUMN fields TEXT');
}

/**
 * Rebuilds the pairs of a form from its columns, leaving out null values: without a filename there
 * are six pairs, with one there are seven. An empty string still counts as a value.
 */
const fieldsOf = (form: ContactForm): ReceivedField[] =>
  (['name', 'email', 'phone', 'city', 'messageType', 'filename', 'message'] as const).flatMap((key) =>
    form[key] === null ? [] : [[key, form[key]] as ReceivedField],
  );

const now = () => new Date().toISOString();
/**
 * Has no salt on purpose of lookup: the same token must always give the same hash, as the sessions
 * table is searched by it.
 */
const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** The stand-in's durable memory: the member system and everything the app sends in. */
export class Store {
  /**
   * Private, so a Store can't be made around a database whose tables and seed data aren't ready.
   */
  private constructor(private readonly db: Database.Database) {}

  /** Opens (and on first run creates and seeds) `<dataDir>/olvira.sqlite`. */
  static async open(dataDir: string): Promise<Store> {
    // SQLite creates the file but not the folder around it. An existing folder is no error here.
    mkdirSync(dataDir, { recursive: true });
    const db = new Database(path.join(dataDir, 'olvira.sqlite'));
    db.pragma('journal_mode = WAL');
    // Holds for this connection only and isn't saved in the file, so it is set at every opening.
    // Rows that name an unknown member or cooperative are refused where the schema has a
    // reference.
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    addMissingColumns(db);
    const store = new Store(db);
    // The version row is the sign of a finished seeding. The tables and the added column must be
    // in place before this point.
    if (!db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").get()) await store.seed();
    return store;
  }

  private async seed(): Promise<void> {
    // Hashing is asynchronous, while a better-sqlite3 transaction must run without a pause, so the
    // hashes are ready before it begins. Their order follows MEMBERS, which lets the loop pick
    // them by index.
    const hashes = await Promise.all(
      MEMBERS.map((m) => (m.password === null ? null : hashPassword(m.password))),
    );
    const insertCooperative = this.db.prepare('INSERT INTO cooperatives (id, name) VALUES (?, ?)');
    const insertMember = this.db.prepare(
      'INSERT INTO members (id, cooperative_id, user_code, name, identity_number, mobile, password_hash) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const insertReport = this.db.prepare(
      'INSERT INTO member_reports (member_id, report, body) VALUES (?, ?, ?)',
    );
    // All or nothing: if one insert fails, the version row is missing too, and the next opening
    // seeds again from empty tables.
    this.db.transaction(() => {
      COOPERATIVES.forEach((name, n) => insertCooperative.run(n + 1, name));
      // Cooperatives got their place in the list plus one as id, and members find theirs the same
      // way. A name not in the list gives -1 + 1 = 0, an id no cooperative has, so the reference
      // check stops the seeding.
      MEMBERS.forEach((member, n) => {
        insertMember.run(
          member.id,
          COOPERATIVES.indexOf(member.cooperative) + 1,
          member.userCode,
          member.name,
          member.identityNumber,
          member.mobile,
          hashes[n],
        );
        for (const [report, body] of Object.entries(reportsFor(member))) {
          // A report without content keeps its row with a null body, which report() tells apart
          // from a missing row.
          insertReport.run(member.id, report, body === null ? null : JSON.stringify(body));
        }
      });
      this.db
        .prepare("INSERT INTO meta (key, value) VALUES ('schema_version', ?), ('seeded_at', ?)")
        .run(SCHEMA_VERSION, now());
    })();
  }

  close(): void {
    this.db.close();
  }

  cooperatives(): string[] {
    // pluck gives the first column's values directly instead of row objects, and the ids keep the
    // order of the seed list.
    return this.db.prepare('SELECT name FROM cooperatives ORDER BY id').pluck().all() as string[];
  }

  /**
   * The shared query behind the member lookups. The condition becomes part of the SQL text, so it
   * must be a fixed string from this class, with values passed through question marks.
   */
  private memberQuery(where: string) {
    return this.db.prepare(
      `SELECT m.id, c.name AS cooperative, m.user_code AS userCode, m.name, m.identity_number AS identityNumber,
              m.mobile, m.password_hash AS passwordHash
         FROM members m JOIN cooperatives c ON c.id = m.cooperative_id WHERE ${where}`,
    );
  }

  /**
   * Needs the cooperative as well, because a user code alone may belong to members of several
   * cooperatives. The unique constraint means at most one row fits.
   */
  findMemberByCode(cooperative: string, userCode: string): Member | undefined {
    return this.memberQuery('c.name = ? AND m.user_code = ?').get(cooperative, userCode) as
      Member | undefined;
  }

  findMemberByIdentity(cooperative: string, identityNumber: string): Member | undefined {
    return this.memberQuery('c.name = ? AND m.identity_number = ?').get(cooperative, identityNumber) as
      Member | undefined;
  }

  member(id: number): Member | undefined {
    return this.memberQuery('m.id = ?').get(id) as Member | undefined;
  }

  /**
   * Stores a finished hash and notes the time of the change; the caller does the hashing. An
   * unknown id changes no row and raises no error.
   */
  setPasswordHash(memberId: number, passwordHash: string): void {
    this.db
      .prepare('UPDATE members SET password_hash = ?, password_changed_at = ? WHERE id = ?')
      .run(passwordHash, now(), memberId);
  }

  /** Starts a session and gives its bearer token; only the token's hash is kept. */
  createSession(memberId: number): string {
    // 32 random bytes become 43 characters that can stand in headers and addresses without
    // escaping. This return value is the one chance to get the token, as it can't be rebuilt from
    // its hash.
    const token = randomBytes(32).toString('base64url');
    const created = new Date();
    // 30 days of 86,400,000 milliseconds: a session from 1 March 10:00 UTC ends on 31 March 10:00
    // UTC.
    const expires = new Date(created.getTime() + SESSION_DAYS * 86400000);
    // Clears out old sessions whenever a new one starts. Between sign-ins expired rows can stay,
    // so sessionMember has to check the time itself.
    this.db.prepare('DELETE FROM sessions WHERE expires_at < ?').run(created.toISOString());
    this.db
      .prepare('INSERT INTO sessions (token_hash, member_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
      .run(tokenHash(token), memberId, created.toISOString(), expires.toISOString());
    return token;
  }

  /** The member of a live session, or undefined. */
  sessionMember(token: string): Member | undefined {
    // The comparison is strict, so a session is over at the very moment it expires. An expired
    // token and an unknown one both give undefined.
    const row = this.db
      .prepare('SELECT member_id FROM sessions WHERE token_hash = ? AND expires_at > ?')
      .pluck()
      .get(tokenHash(token), now());
    return row === undefined ? undefined : this.member(row as number);
  }

  /**
   * Has three outcomes: undefined when the member has no row for this report, null when the row
   * says there is no content, and otherwise the parsed body. Callers must keep the first two
   * apart.
   */
  report<K extends ReportName>(memberId: number, report: K): MemberReports[K] | undefined {
    const row = this.db
      .prepare('SELECT body FROM member_reports WHERE member_id = ? AND report = ?')
      .get(memberId, report) as { body: string | null } | undefined;
    if (row === undefined) return undefined;
    return (row.body === null ? null : JSON.parse(row.body)) as MemberReports[K];
  }

  /**
   * Only writes the message down with the time; nothing is sent from here. The member is null when
   * the message belongs to none.
   */
  recordSms(phone: string, message: string, memberId: number | null): void {
    this.db
      .prepare('INSERT INTO sms_messages (phone, message, member_id, sent_at) VALUES (?, ?, ?, ?)')
      .run(phone, message, memberId, now());
  }

  smsMessages(): SmsMessage[] {
    return this.db
      .prepare(
        'SELECT id, phone, message, member_id AS memberId, sent_at AS sentAt FROM sms_messages ORDER BY id',
      )
      .all() as SmsMessage[];
  }

  saveDeviceRecord(record: DeviceRecord): void {
    // One time for both writes, so the device's updated time equals that of its newest history
    // entry.
    const at = now();
    // The current state and the history change together or not at all. Saving a device at 10:00
    // and again at 11:00 leaves one device row, first seen 10:00 and updated 11:00, and two
    // history rows.
    this.db.transaction(() => {
      // A known device id turns the insert into an update of every column except first_seen_at,
      // which therefore keeps the time of the first save.
      this.db
        .prepare(
          `INSERT INTO device_records (device_id, notification_token, chat_connection_id, chat_message_connection_id,
             notification_connection_id, platform, member_id, kooperatif, first_seen_at, updated_at)
           VALUES (@deviceId, @notificationToken, @chatConnectionId, @chatMessageConnectionId, @notificationConnectionId,
             @platform, @memberId, @kooperatif, @at, @at)
           ON CONFLICT (device_id) DO UPDATE SET
             notification_token = excluded.notification_token, chat_connection_id = excluded.chat_connection_id,
             chat_message_connection_id = excluded.chat_message_connection_id,
             notification_connection_id = excluded.notification_connection_id, platform = excluded.platform,
             member_id = excluded.member_id, kooperatif = excluded.kooperatif, updated_at = excluded.updated_at`,
        )
        .run({ ...record, at });
      // Keeps the whole record as JSON, so earlier values survive although the row above is
      // overwritten.
      this.db
        .prepare('INSERT INTO device_record_updates (device_id, record, received_at) VALUES (?, ?, ?)')
        .run(record.deviceId, JSON.stringify(record), at);
    })();
  }

  deviceRecords(): StoredDeviceRecord[] {
    const rows = this.db
      .prepare(
        `SELECT device_id AS deviceId, notification_token AS notificationToken, chat_connection_id AS chatConnectionId,
                chat_message_connection_id AS chatMessageConnectionId, notification_connection_id AS notificationConnectionId,
                platform, member_id AS memberId, kooperatif, first_seen_at AS firstSeenAt, updated_at AS updatedAt
           FROM device_records ORDER BY first_seen_at, device_id`,
      )
      .all() as Omit<StoredDeviceRecord, 'updates'>[];
    // Prepared once and run again for each device. Ordering by id gives the order of arrival even
    // when two saves share a timestamp.
    const updates = this.db.prepare(
      'SELECT record, received_at AS receivedAt FROM device_record_updates WHERE device_id = ? ORDER BY id',
    );
    return rows.map((row) => ({
      ...row,
      updates: (updates.all(row.deviceId) as { record: string; receivedAt: string }[]).map((u) => ({
        record: JSON.parse(u.record) as DeviceRecord,
        receivedAt: u.receivedAt,
      })),
    }));
  }

  /**
   * Stores the form twice: its known values in columns, and the pairs as received in JSON, which
   * also keeps repeated or unknown names and their order. Returns the new form's id.
   */
  saveContactForm(form: ContactForm, fields: ReceivedField[]): number {
    const result = this.db
      .prepare(
        `INSERT INTO contact_forms (name, email, phone, city, message_type, filename, message, fields, received_at)
         VALUES (@name, @email, @phone, @city, @messageType, @filename, @message, @fields, @at)`,
      )
      .run({ ...form, fields: JSON.stringify(fields), at: now() });
    // The driver's type allows a bigint here, while the rest of the code uses plain numbers for
    // ids.
    return Number(result.lastInsertRowid);
  }

  contactForms(): StoredContactForm[] {
    const rows = this.db
      .prepare(
        `SELECT id, name, email, phone, city, message_type AS messageType, filename, message, fields,
                received_at AS receivedAt
           FROM contact_forms ORDER BY id`,
      )
      .all() as (ContactForm & { id: number; fields: string | null; receivedAt: string })[];
    // Takes the raw JSON text out of the row first, so that the parsed pairs replace it in the
    // result.
    return rows.map(({ fields, ...form }) => ({
      ...form,
      // Forms kept before the pairs were recorded show their fields in the app's order.
      fields: fields === null ? fieldsOf(form) : (JSON.parse(fields) as ReceivedField[]),
      attachment: this.attachmentOf(form.filename),
    }));
  }

  /**
   * Finds the upload behind a form's filename, which must end in the uploads path and a single
   * name: /Uploads/mobil/abc.jpg looks for abc.jpg. A null filename, another address, a query
   * string at the end or an unknown name all give null.
   */
  private attachmentOf(filename: string | null): StoredContactForm['attachment'] {
    const storedName = filename?.match(/\/Uploads\/mobil\/([^/?#]+)$/)?.[1];
    const upload = storedName === undefined ? undefined : this.upload(storedName);
    return upload
      ? { originalName: upload.originalName, contentType: upload.contentType, size: upload.size }
      : null;
  }

  /**
   * Records the upload's details only; the file's content is the caller's task. A stored name
   * already in use breaks the unique constraint and throws. The returned record is built from the
   * input, without reading the row back.
   */
  saveUpload(upload: Omit<UploadRecord, 'id' | 'receivedAt'>): UploadRecord {
    const receivedAt = now();
    const result = this.db
      .prepare(
        `INSERT INTO uploads (stored_name, original_name, content_type, size, sha256, received_at)
         VALUES (@storedName, @originalName, @contentType, @size, @sha256, @receivedAt)`,
      )
      .run({ ...upload, receivedAt });
    return { ...upload, id: Number(result.lastInsertRowid), receivedAt };
  }

  /**
   * Takes the stored name, not the one the sender gave the file, and gives undefined when no
   * upload has it.
   */
  upload(storedName: string): UploadRecord | undefined {
    return this.uploadQuery('WHERE stored_name = ?').get(storedName) as UploadRecord | undefined;
  }

  uploads(): UploadRecord[] {
    return this.uploadQuery('ORDER BY id').all() as UploadRecord[];
  }

  /**
   * Keeps the column names in one place for both readers. The tail goes into the SQL as text, so
   * it must be fixed here in the class, never a value from outside.
   */
  private uploadQuery(tail: string) {
    return this.db.prepare(
      `SELECT id, stored_name AS storedName, original_name AS originalName, content_type AS contentType, size, sha256,
              received_at AS receivedAt FROM uploads ${tail}`,
    );
  }
}

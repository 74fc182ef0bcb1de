/**
 * The member system's sample people: all fictional. Passwords here are only the first-run values; the
 * database keeps scrypt hashes and the member can change them.
 */
export const COOPERATIVES = [
  'Ayvalık Zeytin Tarım Satış Kooperatifi',
  'Edremit Zeytin Tarım Satış Kooperatifi',
  'Gemlik Zeytin Tarım Satış Kooperatifi',
  'İznik Zeytin Tarım Satış Kooperatifi',
  'Ödemiş Zeytin Tarım Satış Kooperatifi',
  'Akhisar Zeytin Tarım Satış Kooperatifi',
  'Mudanya Zeytin Tarım Satış Kooperatifi',
  'Kemalpaşa Zeytin Tarım Satış Kooperatifi',
] as const;

/** What the sample reports of a member look like. */
export type ReportProfile =
  | { kind: 'regular'; statementLines: number; groves: number }
  | { kind: 'long'; statementLines: number; groves: number }
  | { kind: 'empty' };

/**
 * Text that a member lacks is stored as an empty string, not null: member 1002 has empty parents,
 * birth place, address, bank, iban, joined and boardDecision. Test these fields for emptiness;
 * password is the field here that uses null.
 */
export type MemberSeed = {
  id: number;
  /**
   * Takes the literal names out of COOPERATIVES, so a misspelt cooperative fails to compile. This
   * rests on the "as const" there; without it the type would widen to plain string.
   */
  cooperative: (typeof COOPERATIVES)[number];
  /**
   * Differs for each member. The first digit follows the cooperative's place in COOPERATIVES:
   * 10452 and 10453 belong to the first, 20001 to the second, 50123 to the fifth. The type does
   * not enforce this.
   */
  userCode: string;
  /** null: the member has no user yet and gets one with KullaniciOlustur. */
  password: string | null;
  name: string;
  fatherName: string;
  motherName: string;
  birthPlace: string;
  /**
   * Eleven digits whose last two are check digits, so an invented number has to be computed. For
   * 28461937550 the odd places of the first nine sum to 15 and the even ones to 30: (15 × 7 − 30)
   * mod 10 = 5 is the tenth digit, and (15 + 30 + 5) mod 10 = 0 the eleventh.
   */
  identityNumber: string;
  /** The mobile number on record, as ten national digits. */
  mobile: string;
  address: string;
  bank: string;
  /**
   * Kept with its spaces in groups of four: 26 characters plus six spaces. Strip the spaces before
   * comparing with an unspaced value.
   */
  iban: string;
  /**
   * Day first, then month and year, as text. It does not sort by time as a string, and the Date
   * constructor is no reliable parser for it.
   */
  joined: string;
  /**
   * Year and number; in the filled records the year equals that of joined, as in 2008/17 for
   * 14.03.2008.
   */
  boardDecision: string;
  profile: ReportProfile;
  /** Leaves the debit total out of the account summary, as the older ledgers do. */
  summaryWithoutDebit?: boolean;
};

/**
 * Each record covers a different case: 1002 has empty reports, 1003 a long statement of 320 lines,
 * 1004 a password with punctuation and a non-ASCII letter plus a summary without debit, 1005 no
 * user yet. 1001 and 1006 share cooperative and password, so only the user code tells their logins
 * apart.
 */
export const MEMBERS: MemberSeed[] = [
  {
    id: 1001,
    cooperative: 'Ayvalık Zeytin Tarım Satış Kooperatifi',
    userCode: '10452',
    password: 'Zeytin2026',
    name: 'Ahmet Yıldırım',
    fatherName: 'Hasan',
    motherName: 'Gülsüm',
    birthPlace: 'Ayvalık',
    identityNumber: '28461937550',
    mobile: '5321234567',
    address: 'Sahil Mah. Zeytinlik Sok. No: 12, Ayvalık / BALIKESİR',
    bank: 'Zirai Kalkınma Bankası Ayvalık Şubesi',
    iban: 'TR12 0001 0002 3456 7890 1234 56',
    joined: '14.03.2008 09:30:00',
    boardDecision: '2008/17',
    profile: { kind: 'regular', statementLines: 48, groves: 3 },
  },
  {
    id: 1002,
    cooperative: 'Edremit Zeytin Tarım Satış Kooperatifi',
    userCode: '20001',
    password: 'Bos2026',
    name: 'Elif Kaya',
    fatherName: '',
    motherName: '',
    birthPlace: '',
    identityNumber: '31507284662',
    mobile: '5429876543',
    address: '',
    bank: '',
    iban: '',
    joined: '',
    boardDecision: '',
    profile: { kind: 'empty' },
  },
  {
    id: 1003,
    cooperative: 'Gemlik Zeytin Tarım Satış Kooperatifi',
    userCode: '30777',
    password: 'Ekstre2026',
    name: 'Mustafa Çelik',
    fatherName: 'İsmail',
    motherName: 'Şükran',
    birthPlace: 'Gemlik',
    identityNumber: '40728195398',
    mobile: '5055551122',
    address: 'Kumla Mah. Çınarlı Cad. No: 45/2, Gemlik / BURSA',
    bank: 'Zirai Kalkınma Bankası Gemlik Şubesi',
    iban: 'TR34 0001 0009 8765 4321 0987 65',
    joined: '02.11.1996 14:05:00',
    boardDecision: '1996/142',
    profile: { kind: 'long', statementLines: 320, groves: 9 },
  },
  {
    id: 1004,
    cooperative: 'İznik Zeytin Tarım Satış Kooperatifi',
    userCode: '40010',
    password: 'Ş!fre&+#9',
    name: 'Zeynep Şahin',
    fatherName: 'Osman',
    motherName: 'Hatice',
    birthPlace: 'İznik',
    identityNumber: '56290371474',
    mobile: '5334447788',
    address: 'Göl Mah. Ilıca Sok. No: 3, İznik / BURSA',
    bank: 'Zirai Kalkınma Bankası İznik Şubesi',
    iban: 'TR56 0001 0004 4556 6778 8990 01',
    joined: '21.06.2015 11:00:00',
    boardDecision: '2015/58',
    profile: { kind: 'regular', statementLines: 30, groves: 2 },
    summaryWithoutDebit: true,
  },
  {
    id: 1005,
    cooperative: 'Ödemiş Zeytin Tarım Satış Kooperatifi',
    userCode: '50123',
    password: null,
    name: 'Hüseyin Öztürk',
    fatherName: 'Mehmet',
    motherName: 'Ayşe',
    birthPlace: 'Ödemiş',
    identityNumber: '63817420584',
    mobile: '5361112233',
    address: 'Cumhuriyet Mah. Bozdağ Cad. No: 88, Ödemiş / İZMİR',
    bank: 'Zirai Kalkınma Bankası Ödemiş Şubesi',
    iban: 'TR78 0001 0001 2233 4455 6677 88',
    joined: '09.01.2019 10:15:00',
    boardDecision: '2019/3',
    profile: { kind: 'regular', statementLines: 24, groves: 1 },
  },
  {
    id: 1006,
    cooperative: 'Ayvalık Zeytin Tarım Satış Kooperatifi',
    userCode: '10453',
    password: 'Zeytin2026',
    name: 'Fatma Demir',
    fatherName: 'Ali',
    motherName: 'Emine',
    birthPlace: 'Burhaniye',
    identityNumber: '71934680200',
    mobile: '5447770011',
    address: 'Fevzi Çakmak Mah. Bağ Sok. No: 7, Ayvalık / BALIKESİR',
    bank: 'Zirai Kalkınma Bankası Ayvalık Şubesi',
    iban: 'TR90 0001 0005 5443 3221 1009 87',
    joined: '30.09.2011 16:45:00',
    boardDecision: '2011/96',
    profile: { kind: 'regular', statementLines: 36, groves: 2 },
  },
];

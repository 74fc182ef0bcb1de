/*
 * Turns one member seed into the full set of report answers, with figures and dates already
 * formatted as text. For a member with activity, one generator seeded from the member's id first
 * draws the ledger, and the statement, movements, account summary and product limit are computed
 * from those same entries, so their figures agree. The capital rows and aid limits then draw from
 * that generator in turn, so adding, removing or reordering a draw changes the figures drawn after
 * it. A member of the empty kind skips this and gets blank reports.
 */
import { seededRandom, type Random } from '../lib/random';
import { trDate, trDateTime, trNumber } from '../lib/turkish';
import type { MemberSeed } from './members';

/** The records of the member system, field names exactly as its clients read them. */
export type IdentityRecord = {
  ortaK_NO: string;
  unvani: string;
  babaadi: string;
  anaadi: string;
  dogumyeri: string;
  ortaklikmerkezi: string;
  giristarihi: string;
  ykurulukararno: string;
  vergI_NO: string;
  vergI_DAIRESI: string;
  vatandaslikno: string;
  adreS1: string;
  tlfnO1: string;
  banK_HESNO1: string;
  bankA_ADI1: string;
};
export type CapitalRow = {
  donem: string;
  sermaye_taahhudu: string;
  odenen_sermaye: string;
  beyan_miktari: string;
  teslim_miktari: string;
  urun_bedeli: string;
  sekum_miktari: string;
  tip: string;
  aciklama: string;
};
export type CapitalReport = {
  liste: CapitalRow[];
  genelToplam: {
    t_sermaye: string;
    t_odenensermaye: string;
    t_beyan: string;
    t_teslim: string;
    t_urunbedel: string;
    t_Sekum: string;
  };
};
export type AidLimitRow = { yardimTuru: string; limiti: string; kullanilan: string; kalan: string };
export type StatementLine = {
  tarih: string;
  fisno: string;
  tuR_KODU: string;
  aciklama: string;
  miktar: string;
  borc: string;
  alacak: string;
  bakiye: string;
  ba: string;
};
export type Statement = {
  liste: StatementLine[];
  toplam: { tmiktar: string; tBorc: string; tAlacak: string; tBakiye: string; tba: string };
};
export type ProductLimit = {
  anataahut: string;
  rekoltE_MIKTARI: string;
  tesliM_MIKTARI: string;
  uruN_LIMITI: string;
};
export type AccountSummary = {
  teslimaT_MIKTARI: string;
  mustahsiL_MAKBUZU: string;
  bankA_HAVALE: string;
  borC_TUTARI?: string;
  alacaK_TUTARI: string;
  bakiye: string;
};
/**
 * A debit is written as a positive amount with '+B', a credit as a negative one with '-A'.
 */
export type Movement = { tarih: string; aciklama: string; isleM_TUTARI: string; isleM_TUTARI_TUR: string };
export type NotificationItem = {
  bildirimtarih?: string;
  bildirimsaat: string;
  baslik: string;
  mesaj: string;
};

/** The member's reports by endpoint; null stands for an empty answer body. */
export type MemberReports = {
  Kimlik: IdentityRecord;
  Sermaye: CapitalReport;
  Limit: AidLimitRow[];
  Ekstre: Statement;
  UrunLimitim: ProductLimit | null;
  HesapOzetim: AccountSummary | null;
  OrtakHareket: Movement[];
  Bildirimler: NotificationItem[];
};
export type ReportName = keyof MemberReports;

const kg = (value: number) => trNumber(value, 0);
const tl = (value: number) => trNumber(value, 2);

/**
 * One booking before formatting. ledger fills either debit or credit, never both, and kg only for
 * a delivery.
 */
type Entry = { date: Date; code: string; text: string; kg: number; debit: number; credit: number };

/**
 * A plausible run of a grower's account: deliveries credit it, bank transfers pay the deliveries out,
 * inputs and advances debit it. `paidShare` is how much of each delivery is transferred.
 */
function ledger(random: Random, lines: number, groves: number, paidShare: number): Entry[] {
  const entries: Entry[] = [];
  // Months count from zero, so 8 is September. Runs of more than 100 lines start three years
  // earlier and, below, take smaller day steps.
  let date = new Date(Date.UTC(lines > 100 ? 2021 : 2024, 8, 2, 9, 0, 0));
  let unpaid = 0;
  for (let n = 0; n < lines; n++) {
    // Moves on by whole days plus up to 28800 seconds, which is eight hours. Each date builds on
    // the previous one, so entries come out in time order and the last one is the newest.
    date = new Date(
      date.getTime() + random.int(1, lines > 100 ? 4 : 9) * 86400000 + random.int(0, 28800) * 1000,
    );
    // One roll picks the kind of the line through rising thresholds: 0.6 is an input sale, 0.75 an
    // advance. A roll under 0.25 with nothing unpaid falls through to the delivery branch, so the
    // first line is never a transfer.
    const roll = random.next();
    if (unpaid > 0 && roll < 0.25) {
      // Pays the share of everything unpaid in one transfer: 10,000 unpaid at a share of 0.9 gives
      // a debit of 9,000.
      const debit = Math.round(unpaid * paidShare * 100) / 100;
      // Cleared in full although only the share was paid; the rest stays in the account balance as
      // credit and is not transferred later.
      unpaid = 0;
      entries.push({ date, code: 'HVL', text: 'Ortak hesabına banka havalesi', kg: 0, debit, credit: 0 });
    } else if (roll < 0.5) {
      const quantity = random.int(60, 240) * groves;
      const credit = Math.round(quantity * random.amount(38, 64) * 100) / 100;
      unpaid += credit;
      const olive = random.pick(['Ayvalık', 'Memecik', 'Gemlik', 'Domat', 'Edremit']);
      entries.push({
        date,
        code: 'MST',
        text: `Müstahsil makbuzu - ${olive} zeytin teslimi`,
        kg: quantity,
        debit: 0,
        credit,
      });
    } else if (roll < 0.7) {
      const text = random.pick([
        'Gübre satışı (20.20.0 kompoze)',
        'Bakır oksiklorür ilaç satışı',
        'Yaprak gübresi satışı',
        'Zeytin sineği tuzak malzemesi',
      ]);
      entries.push({
        date,
        code: random.pick(['GBR', 'ILC']),
        text,
        kg: 0,
        debit: random.amount(450, 6500),
        credit: 0,
      });
    } else if (roll < 0.82) {
      entries.push({
        date,
        code: 'AVN',
        text: 'Hasat avansı',
        kg: 0,
        debit: random.amount(3000, 12000),
        credit: 0,
      });
    } else if (roll < 0.9) {
      entries.push({
        date,
        code: 'AID',
        text: 'Yıllık ortaklık aidatı',
        kg: 0,
        debit: random.amount(150, 400),
        credit: 0,
      });
    } else {
      entries.push({
        date,
        code: 'SRM',
        text: 'Sermaye payı kesintisi',
        kg: 0,
        debit: random.amount(200, 1500),
        credit: 0,
      });
    }
  }
  return entries;
}

/**
 * Walks the entries in order with a running balance of debits minus credits. A positive or zero
 * balance is marked 'B', a negative one 'A': a debit of 500 followed by a credit of 1,200.50
 * leaves -700.50 and 'A'.
 */
function statementOf(entries: Entry[]): Statement {
  let balance = 0;
  let totalKg = 0;
  let totalDebit = 0;
  let totalCredit = 0;
  const liste = entries.map((entry, n) => {
    // Rounding at each step keeps binary fractions from piling up over a long statement.
    balance = Math.round((balance + entry.debit - entry.credit) * 100) / 100;
    totalKg += entry.kg;
    totalDebit += entry.debit;
    totalCredit += entry.credit;
    return {
      tarih: trDate(entry.date),
      fisno: String(240001 + n * 7),
      tuR_KODU: entry.code,
      aciklama: entry.text,
      miktar: kg(entry.kg),
      borc: tl(entry.debit),
      alacak: tl(entry.credit),
      bakiye: tl(balance),
      ba: balance >= 0 ? 'B' : 'A',
    };
  });
  return {
    liste,
    toplam: {
      tmiktar: kg(totalKg),
      tBorc: tl(totalDebit),
      tAlacak: tl(totalCredit),
      tBakiye: tl(balance),
      tba: balance >= 0 ? 'B' : 'A',
    },
  };
}

function capitalOf(random: Random, groves: number, periods: number): CapitalReport {
  const rows: CapitalRow[] = [];
  // Slots follow the order of the array summed in the loop, and genelToplam reads them back by
  // index, so both orders must change together.
  const totals = [0, 0, 0, 0, 0, 0];
  for (let n = 0; n < periods; n++) {
    // The last period starts in 2024 whatever the count: 4 periods begin with 2021/2022, 8 with
    // 2017/2018.
    const year = 2025 - periods + n;
    const committed = 1500 * groves + random.int(0, 10) * 50;
    // Only the newest period is left partly paid, at 60 percent: 4,500 committed gives 2,700 paid,
    // which also selects the note about the remainder.
    const paid = n === periods - 1 ? Math.round(committed * 0.6) : committed;
    const declared = random.int(900, 1600) * groves;
    const delivered = Math.round(declared * random.amount(0.72, 0.98));
    const value = Math.round(delivered * random.amount(32, 61) * 100) / 100;
    const sekum = Math.round(delivered * 0.018);
    [committed, paid, declared, delivered, value, sekum].forEach((v, i) => (totals[i] += v));
    rows.push({
      donem: `${year}/${year + 1}`,
      sermaye_taahhudu: tl(committed),
      odenen_sermaye: tl(paid),
      beyan_miktari: kg(declared),
      teslim_miktari: kg(delivered),
      urun_bedeli: tl(value),
      sekum_miktari: kg(sekum),
      tip: n % 3 === 2 ? 'Ayni' : 'Nakdi',
      aciklama: paid < committed ? 'Taahhüdün kalanı hasat sonunda ödenecek' : 'Taahhüt tamamlandı',
    });
  }
  return {
    liste: rows,
    genelToplam: {
      t_sermaye: tl(totals[0]),
      t_odenensermaye: tl(totals[1]),
      t_beyan: kg(totals[2]),
      t_teslim: kg(totals[3]),
      t_urunbedel: tl(totals[4]),
      t_Sekum: kg(totals[5]),
    },
  };
}

/**
 * Scales a base amount per kind by the number of groves and draws how much is used. With 2 groves,
 * Gübre has 8,000; a draw of 0.25 uses 2,000 and leaves 6,000.
 */
function aidLimitsOf(random: Random, groves: number): AidLimitRow[] {
  return [
    ['Gübre', 4000],
    ['Zirai ilaç', 2500],
    ['Fidan', 1200],
  ].map(([kind, base]) => {
    const limit = (base as number) * groves;
    const used = Math.round(limit * random.amount(0.1, 0.9) * 100) / 100;
    return { yardimTuru: kind as string, limiti: tl(limit), kullanilan: tl(used), kalan: tl(limit - used) };
  });
}

function emptyReports(seed: MemberSeed): MemberReports {
  const blank = { tmiktar: '0', tBorc: '0', tAlacak: '0', tBakiye: '0', tba: 'B' };
  return {
    Kimlik: identityOf(seed, '', ''),
    Sermaye: {
      liste: [],
      genelToplam: {
        t_sermaye: '0',
        t_odenensermaye: '0',
        t_beyan: '0',
        t_teslim: '0',
        t_urunbedel: '0',
        t_Sekum: '0',
      },
    },
    Limit: [],
    Ekstre: { liste: [], toplam: blank },
    UrunLimitim: null,
    HesapOzetim: null,
    OrtakHareket: [],
    Bildirimler: [],
  };
}

/**
 * The two text arguments land in vergI_NO and vergI_DAIRESI: reportsFor passes the product limit
 * and the commitment there, written as weights, and emptyReports passes empty text.
 */
function identityOf(seed: MemberSeed, productLimit: string, commitment: string): IdentityRecord {
  // Upper-casing uses Turkish rules, where i becomes İ. Ten mobile digits such as 5550001122
  // become 0 555 000 11 22; for an empty member the phone, centre and identity number stay blank.
  return {
    ortaK_NO: seed.userCode,
    unvani: seed.name.toLocaleUpperCase('tr-TR'),
    babaadi: seed.fatherName,
    anaadi: seed.motherName,
    dogumyeri: seed.birthPlace,
    ortaklikmerkezi:
      seed.profile.kind === 'empty' ? '' : seed.cooperative.replace(' Zeytin Tarım Satış Kooperatifi', ''),
    giristarihi: seed.joined,
    ykurulukararno: seed.boardDecision,
    vergI_NO: productLimit,
    vergI_DAIRESI: commitment,
    vatandaslikno: seed.profile.kind === 'empty' ? '' : seed.identityNumber,
    adreS1: seed.address,
    tlfnO1:
      seed.profile.kind === 'empty'
        ? ''
        : `0 ${seed.mobile.replace(/(\d{3})(\d{3})(\d{2})(\d{2})/, '$1 $2 $3 $4')}`,
    banK_HESNO1: seed.iban,
    bankA_ADI1: seed.bank,
  };
}

export function reportsFor(seed: MemberSeed): MemberReports {
  const { profile } = seed;
  if (profile.kind === 'empty') return emptyReports(seed);
  // The seed depends on the id alone, so a member's reports repeat from one call to the next.
  const random = seededRandom(seed.id * 7919);
  const entries = ledger(
    random,
    profile.statementLines,
    profile.groves,
    profile.kind === 'long' ? 0.55 : 0.9,
  );
  const statement = statementOf(entries);
  const totalKg = entries.reduce((sum, e) => sum + e.kg, 0);
  const totalDebit = entries.reduce((sum, e) => sum + e.debit, 0);
  const totalCredit = entries.reduce((sum, e) => sum + e.credit, 0);
  const commitment = 2000 * profile.groves;
  const harvest = Math.round(totalKg * 1.15);
  // Room left to deliver, never below zero because harvest is at least the delivered weight. With
  // 2 groves the commitment is 4,000: after 1,000 kg the harvest is 1,150 and 3,000 remain; after
  // 10,000 kg it is 11,500 and 1,500 remain.
  const limit = Math.max(harvest, commitment) - totalKg;
  const balance = Math.round((totalDebit - totalCredit) * 100) / 100;
  const summary: AccountSummary = {
    teslimaT_MIKTARI: kg(totalKg),
    mustahsiL_MAKBUZU: tl(totalCredit),
    bankA_HAVALE: tl(entries.filter((e) => e.code === 'HVL').reduce((sum, e) => sum + e.debit, 0)),
    borC_TUTARI: tl(totalDebit),
    alacaK_TUTARI: tl(totalCredit),
    bakiye: trNumber(balance, 2, false),
  };
  // Dropping the key leaves the field out of the answer, the case its optional type allows for.
  if (seed.summaryWithoutDebit) delete summary.borC_TUTARI;
  // Needs at least one entry, so a profile that is not empty must have a positive statementLines.
  const lastDate = entries[entries.length - 1].date;
  return {
    Kimlik: identityOf(seed, kg(limit), kg(commitment)),
    Sermaye: capitalOf(random, profile.groves, profile.kind === 'long' ? 8 : 4),
    Limit: aidLimitsOf(random, profile.groves),
    Ekstre: statement,
    UrunLimitim: {
      anataahut: kg(commitment),
      rekoltE_MIKTARI: kg(harvest),
      tesliM_MIKTARI: kg(totalKg),
      uruN_LIMITI: kg(limit),
    },
    HesapOzetim: summary,
    OrtakHareket: entries.map((e) => ({
      tarih: trDateTime(e.date),
      aciklama: e.text,
      isleM_TUTARI: trNumber(e.debit > 0 ? e.debit : -e.credit, 2, false),
      isleM_TUTARI_TUR: e.debit > 0 ? '+B' : '-A',
    })),
    Bildirimler: [
      {
        bildirimtarih: trDate(lastDate),
        bildirimsaat: '10:30',
        baslik: 'Ödemeniz hesabınıza aktarıldı',
        mesaj: `Sayın ${seed.name}, son teslimatınızın bedeli banka hesabınıza aktarılmıştır.`,
      },
      {
        bildirimsaat: '08:00',
        baslik: 'Gübre limitiniz güncellendi',
        mesaj: 'Bu sezon için aynı yardım limitleriniz e-Ortak üzerinden görüntülenebilir.',
      },
    ],
  };
}

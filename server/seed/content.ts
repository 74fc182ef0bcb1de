/*
 * Supplies the fixed web content of the site: news, announcements, videos, text pages and pages
 * composed of modules. The tables of scenes, portraits, documents and map places are keyed by site
 * path or slug, and the content refers to the same keys, so a renamed path has to change in both
 * places. buildContent takes the public address, fills the item arrays, derives the short lists
 * from them, then gathers the details and last the pages, which read some titles back from the
 * details. Each call builds new arrays and objects, so a change made to one result does not reach
 * the next.
 */
import type { PortraitSpec, SceneSpec } from '../site/pictures';

/** The union's web content: news and announcements, composed pages and their modules. */
export type ContentSummary = {
  /**
   * Shares one number space with the details: a summary keeps the id of the item it was made from,
   * so the same number finds the full text there.
   */
  id: number;
  /**
   * Id of a different entry in the details that carries the full text, or null when the item
   * stands on its own. News item 204 has 2041 here, and its own text is only a short pointer to
   * that page.
   */
  syfId: number | null;
  isim: string;
  /**
   * Never null here, unlike in the detail: a missing picture becomes an empty string when the
   * summary is made.
   */
  resim: string;
  /**
   * Copied from the detail unchanged, so both null and an empty string occur and both stand for an
   * item without an attachment. A check against null alone would let announcement 213 through with
   * an empty address.
   */
  dosya: string | null;
  /**
   * Day-first text, not a sortable value. Compared as strings, a March date beginning with 28
   * comes after a September date of the same year beginning with 15, so ordering by date needs the
   * parts taken apart first.
   */
  tarih: string;
};
export type ContentDetail = {
  id: number;
  /**
   * Left out rather than set to null when there is no other page; the summaries turn the missing
   * value into null.
   */
  syfId?: number;
  isim: string;
  /**
   * HTML, possibly empty. Picture and document addresses inside it start at the site root or are
   * relative to the site, and are not prefixed with the public address as the separate fields are,
   * so whoever shows the text must resolve them against the site.
   */
  kayit: string;
  /**
   * Holds a full address when set: a PDF of the site for news item 205, a video or channel page
   * for the videos. Null and the empty string both occur for items without one.
   */
  dosya: string | null;
  /**
   * Null for the plain text pages made by the body helper; news, announcements and videos each
   * have one.
   */
  resim: string | null;
  /**
   * Empty for the plain text pages, so code that parses it must accept a text without any date
   * parts.
   */
  tarih: string;
};
/**
 * A link from one page to another. Its title is its own and need not match the target's: page 28
 * is linked from page 27 under a different title. Titles may also carry spaces or a tab at the
 * ends and differ in letter case, so compare them only after normalizing. In the links below syfId
 * equals id.
 */
export type PageLink = { id: number; syfId: number | null; isim: string };
/**
 * The description is HTML in one of two shapes: rows of paired div elements from dflex, or a
 * paragraph followed by a small table. A reader of these values has to cope with both. The e-mail
 * is an empty string when the member has none.
 */
export type TeamMember = { id: number; isim: string; resim: string; aciklama: string; eposta: string };
/**
 * An empty address marks a document that is announced but cannot be opened yet, as with entry
 * 4122; the entry is still listed by its title.
 */
export type FileEntry = { id: number; isim: string; dosya: string };
/**
 * The photos helper leaves the title empty, so a caption cannot be relied on.
 */
export type Photo = { id: number; resim: string; isim: string };
/**
 * The text is HTML and carries inline font styles, once with the property name in capitals, so
 * matching on style names has to ignore case.
 */
export type TextEntry = { id: number; isim: string; yazi: string };
export type MapEntry = {
  id: number;
  isim: string;
  /**
   * Address of a map page under /harita/, whose last part must be a key of MAP_PLACES. Empty when
   * the office has no map, as for entry 4313.
   */
  harita: string;
  adres: string;
  /**
   * Empty when there is no number, as for entry 4312, so a call button has to depend on it. The
   * e-mail below follows the same rule.
   */
  telefon: string;
  eposta: string;
};
/**
 * In the entries below the value is the full address of a picture, not a text to print, and the
 * flag is true for both.
 */
export type PageFeature = { id: number; isim: string; deger: string; durum: boolean };
/**
 * One titled block of a composed page. The six lists are all required and are empty when unused,
 * so readers can loop over them without checking for undefined. More than one may be filled: group
 * 411 has three files and one photo, while group 403 has nothing at all.
 */
export type ModuleGroup = {
  id: number;
  isim: string;
  modulEkips: TeamMember[];
  modulDosyas: FileEntry[];
  modulFotos: Photo[];
  modulYazis: TextEntry[];
  modulHarita: MapEntry[];
  modulOzelliks: PageFeature[];
};
/**
 * A page as a node in the site's tree: its short text, its links and its modules. The longer text
 * of the same id, where there is one, is in the details; pages made only of modules, such as 25 or
 * 40, have no detail entry.
 */
export type ContentPage = {
  id: number;
  isim: string;
  /**
   * Only a line or so, or empty for pages made of modules. For page 28 the full member table is in
   * the detail with the same id, not here.
   */
  kayit: string;
  /**
   * Links in display order, not a strict tree: page 28 is reached from both 27 and 48, and 271
   * from both 27 and 47. Code that walks the links should expect to meet a page twice. A target
   * may also lack a page of its own, as with 482 to 485 on page 48.
   */
  inverseUst: PageLink[];
  /**
   * Optional because page 47 leaves it out altogether, while other pages without modules give an
   * empty array. Readers must treat the two alike.
   */
  modulGenels?: ModuleGroup[];
};

/** Pictures drawn for the content, by site path. */
export const SCENES: Record<string, { width: number; height: number; spec: SceneSpec }> = {
  '/Uploads/icerik/hasat-basladi.png': {
    width: 800,
    height: 450,
    spec: { seed: 1, time: 'dawn', crates: true },
  },
  '/Uploads/icerik/ihracat-rekoru.png': {
    width: 800,
    height: 450,
    spec: { seed: 2, time: 'day', sea: true },
  },
  '/Uploads/icerik/gubre-destegi.png': { width: 800, height: 450, spec: { seed: 3, time: 'day' } },
  '/Uploads/icerik/genel-kurul.png': {
    width: 800,
    height: 450,
    spec: { seed: 4, time: 'day', building: true },
  },
  '/Uploads/icerik/fuar.png': { width: 800, height: 450, spec: { seed: 5, time: 'dusk', building: true } },
  '/Uploads/icerik/duyuru-teslim.png': {
    width: 800,
    height: 450,
    spec: { seed: 6, time: 'dawn', crates: true },
  },
  '/Uploads/icerik/duyuru-egitim.png': { width: 800, height: 450, spec: { seed: 7, time: 'day' } },
  '/Uploads/icerik/duyuru-aidat.png': { width: 800, height: 450, spec: { seed: 8, time: 'dusk' } },
  '/Uploads/icerik/duyuru-bayram.png': { width: 800, height: 450, spec: { seed: 9, time: 'day', sea: true } },
  '/Uploads/icerik/video-uretim.png': {
    width: 800,
    height: 450,
    spec: { seed: 10, time: 'day', building: true, caption: '▶ Zeytinden Şişeye' },
  },
  '/Uploads/icerik/video-hasat.png': {
    width: 800,
    height: 450,
    spec: { seed: 11, time: 'dawn', crates: true, caption: '▶ Erken Hasat' },
  },
  '/Uploads/icerik/hasat-ekip.png': {
    width: 800,
    height: 500,
    spec: { seed: 12, time: 'dawn', crates: true },
  },
  '/Uploads/icerik/tarihce.png': {
    width: 800,
    height: 500,
    spec: { seed: 13, time: 'dusk', building: true, caption: '1954 – Bugün' },
  },
  '/Uploads/icerik/zeytin-cesitleri.png': { width: 800, height: 400, spec: { seed: 14, time: 'day' } },
  '/Uploads/icerik/fabrika.png': { width: 800, height: 450, spec: { seed: 15, time: 'day', building: true } },
  '/Uploads/icerik/hasat-takvimi.png': {
    width: 800,
    height: 450,
    spec: { seed: 16, time: 'dawn', caption: 'Hasat Takvimi' },
  },
  '/Uploads/icerik/video-ayvalik.png': {
    width: 800,
    height: 450,
    spec: { seed: 17, time: 'dusk', sea: true, caption: '▶ Ayvalık' },
  },
  '/Uploads/icerik/video-kanal.png': {
    width: 800,
    height: 450,
    spec: { seed: 18, time: 'day', crates: true, caption: '▶ Olvira Kanalı' },
  },
  '/Uploads/banner/hasat-2025.png': {
    width: 1200,
    height: 500,
    spec: { seed: 21, time: 'dawn', crates: true, caption: '2025/2026 Hasat Sezonu' },
  },
  '/Uploads/banner/erken-hasat.png': {
    width: 1200,
    height: 500,
    spec: { seed: 22, time: 'day', caption: 'Erken Hasat Sızma Zeytinyağı' },
  },
  '/Uploads/banner/ege-kiyilari.png': {
    width: 1200,
    height: 500,
    spec: { seed: 23, time: 'dusk', sea: true, caption: 'Ege Kıyılarından Sofranıza' },
  },
  '/Uploads/galeri/hasat-1.png': { width: 800, height: 600, spec: { seed: 31, time: 'dawn', crates: true } },
  '/Uploads/galeri/hasat-2.png': { width: 800, height: 600, spec: { seed: 32, time: 'day', crates: true } },
  '/Uploads/galeri/hasat-3.png': { width: 800, height: 600, spec: { seed: 33, time: 'day' } },
  '/Uploads/galeri/hasat-4.png': { width: 800, height: 600, spec: { seed: 34, time: 'dusk', crates: true } },
  '/Uploads/galeri/hasat-5.png': { width: 800, height: 600, spec: { seed: 35, time: 'day', sea: true } },
  '/Uploads/galeri/hasat-6.png': { width: 800, height: 600, spec: { seed: 36, time: 'dawn' } },
  '/Uploads/galeri/fabrika-1.png': {
    width: 800,
    height: 600,
    spec: { seed: 41, time: 'day', building: true },
  },
  '/Uploads/galeri/fabrika-2.png': {
    width: 800,
    height: 600,
    spec: { seed: 42, time: 'dusk', building: true },
  },
  '/Uploads/galeri/fabrika-3.png': {
    width: 800,
    height: 600,
    spec: { seed: 43, time: 'dawn', building: true, crates: true },
  },
  '/Uploads/galeri/fabrika-4.png': {
    width: 800,
    height: 600,
    spec: { seed: 44, time: 'day', building: true, sea: true },
  },
  '/Uploads/galeri/kalite-belgesi.png': {
    width: 800,
    height: 600,
    spec: { seed: 45, time: 'day', building: true, caption: 'ISO 22000' },
  },
};

/** Team portraits, by site path. */
export const PORTRAITS: Record<string, PortraitSpec> = {
  '/Uploads/ekip/kemal-aydin.png': { initials: 'KA', hue: 95, hair: 'bald' },
  '/Uploads/ekip/sevgi-arslan.png': { initials: 'SA', hue: 30, hair: 'long' },
  '/Uploads/ekip/recep-koc.png': { initials: 'RK', hue: 200, hair: 'short' },
  '/Uploads/ekip/nurten-yalcin.png': { initials: 'NY', hue: 330, hair: 'long' },
  '/Uploads/ekip/orhan-kilic.png': { initials: 'OK', hue: 160, hair: 'short' },
  '/Uploads/ekip/halil-er.png': { initials: 'HE', hue: 60, hair: 'short' },
  '/Uploads/ekip/gonul-tekin.png': { initials: 'GT', hue: 260, hair: 'long' },
  '/Uploads/ekip/serkan-aksoy.png': { initials: 'SA', hue: 15, hair: 'bald' },
};

/** Documents of the files module, by site path: title and paragraphs. */
export const DOCUMENTS: Record<string, { title: string; lines: string[] }> = {
  '/Uploads/dosyalar/faaliyet-raporu-2024.pdf': {
    title: 'Olvira 2024 Faaliyet Raporu',
    lines: [
      'Birliğimize bağlı 8 kooperatif ve 24.500 ortak.',
      'Toplam zeytin alımı: 61.200 ton.',
      'İhracat: 18 ülke.',
    ],
  },
  '/Uploads/dosyalar/faaliyet-raporu-2023.pdf': {
    title: 'Olvira 2023 Faaliyet Raporu',
    lines: ['Toplam zeytin alımı: 54.800 ton.', 'Yeni dolum tesisi devreye alındı.'],
  },
  '/Uploads/dosyalar/faaliyet-raporu-2022.pdf': {
    title: 'Olvira 2022 Faaliyet Raporu',
    lines: ['Toplam zeytin alımı: 49.300 ton.', 'Ortaklara 1,2 milyar TL ödeme yapıldı.'],
  },
  '/Uploads/dosyalar/ortaklik-basvuru-formu.pdf': {
    title: 'Ortaklık Başvuru Formu',
    lines: [
      'Adı Soyadı: ........................',
      'T.C. Kimlik No: ........................',
      'Zeytinlik alanı (da): ..........',
      'İmza: ..........',
    ],
  },
  '/Uploads/dosyalar/kurumsal-kimlik.pdf': {
    title: 'Kurumsal Kimlik Kılavuzu',
    lines: [
      'Zeytin yeşili: #3D4F1F',
      'Altın sarısı: #C9A34A',
      'Logo kullanımında en az 10 mm boşluk bırakılır.',
    ],
  },
  '/Uploads/dosyalar/fuar-brosuru.pdf': {
    title: 'Olvira Fuar Broşürü',
    lines: ['Erken hasat ve tek çeşit yağlarımız standımızda.', 'Tadım saatleri: 11:00 – 17:00'],
  },
};

/** Map pages for the maps module, by slug under /harita/. */
export const MAP_PLACES: Record<string, { title: string; street: string; seed: number }> = {
  'bursa-genel-mudurluk': { title: 'Olvira Genel Müdürlüğü', street: 'Zeytin Bulvarı', seed: 1 },
  'ayvalik-bolge': { title: 'Ayvalık Bölge Müdürlüğü', street: 'Sahil Yolu', seed: 2 },
  'odemis-bolge': { title: 'Ödemiş Bölge Müdürlüğü', street: 'Bozdağ Caddesi', seed: 3 },
};

/**
 * Starts from six new empty lists and lets the given ones replace them, so a caller names only
 * what it fills. The spread has to come last, or the empty lists would win. The Omit keeps a
 * caller from overriding id or title through the third argument, and since the arrays are made
 * inside the call, no two groups share one.
 */
const group = (id: number, isim: string, lists: Partial<Omit<ModuleGroup, 'id' | 'isim'>>): ModuleGroup => ({
  id,
  isim,
  modulEkips: [],
  modulDosyas: [],
  modulFotos: [],
  modulYazis: [],
  modulHarita: [],
  modulOzelliks: [],
  ...lists,
});

/**
 * Turns label and value pairs into one div row each, joined with no separator so that no commas
 * end up in the HTML. Both texts go in as markup, so a character such as an ampersand must already
 * be written for HTML. An empty array gives an empty string.
 */
const dflex = (rows: [string, string][]) =>
  rows
    .map(
      ([left, cell]) =>
        `<div class="d-flex"><div class="left">${left}</div><div class="cell">${cell}</div></div>`,
    )
    .join('');

/**
 * Builds a table with one header row and a body row per entry. Nothing compares the length of a
 * row with the header, so callers keep the two in step. Cells are inserted as markup and numbers
 * would appear in JavaScript's own form, with a point before the decimals, which is why the
 * callers here pass texts already written the Turkish way. No rows gives an empty body under the
 * header.
 */
function table(head: string[], rows: (string | number)[][]): string {
  return (
    `<table class="table"><thead><tr>${head.map((h) => `<th>${h}</th>`).join('')}</tr></thead><tbody>` +
    rows.map((row) => `<tr>${row.map((v) => `<td>${v}</td>`).join('')}</tr>`).join('') +
    '</tbody></table>'
  );
}

/**
 * January first, so the zero-based row number modulo twelve picks the name. Reordering the list
 * would mislabel the rows of each yearly table.
 */
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** A monthly table; the wide one adds the delivering members, the table olives and the mean price. */
function yearTable(year: number, months: number, wide = false): string {
  // Filled with one row per month and handed to table at the end; with months at 0 it stays empty
  // and only the header is shown.
  const rows: string[][] = [];
  // Counts months from January of the starting year and runs on past twelve: with a start of 2022,
  // row 12 is Ocak 2023 and row 35 is Aralık 2024. The name comes from the remainder and the year
  // from the whole quotient.
  for (let n = 0; n < months; n++) {
    const month = MONTHS[n % 12];
    // An invented but repeatable tonnage between 1200 and 2099, so the same arguments give the
    // same table on each run. For 2021 and row 0, 2021 * 37 is 74777, the remainder by 900 is 77,
    // and the base is 1277; the next row adds 53 and gives 1330. It uses the starting year and the
    // running row number, not the year printed in the row.
    const base = 1200 + ((year * 37 + n * 53) % 900);
    // The other columns follow from the base or the row number. A base of 1277 prints as 1.277 ton
    // of olives, 268 ton of oil and 79.812,5 TL paid. Acidity cycles through 0,3 to 0,7 every five
    // rows; fixing it to one decimal hides floating-point remainders before the point is swapped
    // for a comma. The oil figure stays below 441, so it needs no thousands separator. The wide
    // cells must stay last, in the order of the added headings.
    rows.push([
      `${month} ${year + Math.floor(n / 12)}`,
      `${base.toLocaleString('tr-TR')} ton`,
      `${(base * 0.21).toFixed(0)} ton`,
      `%${(0.3 + (n % 5) * 0.1).toFixed(1).replace('.', ',')}`,
      `${(base * 62.5).toLocaleString('tr-TR')} TL`,
      ...(wide
        ? [
            `${(800 + ((n * 97) % 400)).toLocaleString('tr-TR')}`,
            `${Math.round(base * 0.34).toLocaleString('tr-TR')} ton`,
            `${(58 + (n % 7) * 1.5).toFixed(2).replace('.', ',')} TL`,
          ]
        : []),
    ]);
  }
  // Five headings for the five cells each row always has. The array is extended in place for the
  // wide table, so the three added names must match the three cells spread into the rows, in
  // number and order.
  const head = ['Ay', 'Zeytin Alımı', 'Yağ Üretimi', 'Ortalama Asitlik', 'Ortaklara Ödeme'];
  if (wide) head.push('Teslim Eden Ortak', 'Sofralık Zeytin', 'Ortalama Fiyat (kg)');
  // Names a span when the table goes beyond twelve months: 2022 with 36 months gives 2022 + 3 - 1,
  // so 2022–2024. Rounding up counts a begun year, so 13 months would already name two years.
  // Twelve months or fewer name the starting year alone.
  const years = months > 12 ? `${year}–${year + Math.ceil(months / 12) - 1} Yılları` : `${year} Yılı`;
  // The heading comes before the table in the same string, so the result can be used directly as
  // the text of a page.
  return `<h3>${years} Aylık Faaliyet Tablosu</h3>` + table(head, rows);
}

/** Builds the content with every address of the site written against `site`. */
export function buildContent(site: string) {
  // Plain joining: the paths here begin with a slash, so the site address must come without one at
  // its end, or the result has two. It is used for the separate address fields only; paths written
  // inside HTML texts are left as they are.
  const pic = (path: string) => `${site}${path}`;

  // Written newest first, and the order is kept in the list and the details, since nothing sorts
  // later. Item 204 is the one that points to another entry, 2041, for its full text. In item 202
  // the tonnes in the table add up to the 9.450 named in the paragraph above it and the shares add
  // up to 100, so changing one figure means changing the others.
  const news: ContentDetail[] = [
    {
      id: 201,
      isim: '2025/2026 Hasat Sezonu Başladı',
      tarih: '06.10.2025',
      resim: pic('/Uploads/icerik/hasat-basladi.png'),
      dosya: null,
      kayit:
        '<p><strong>Birliğimize bağlı sekiz kooperatifte zeytin alımları başladı.</strong> Ortaklarımız ürünlerini kooperatiflerimizin alım noktalarına hafta içi 08:00 – 18:00 saatleri arasında teslim edebilir.</p>' +
        '<p><img src="/Uploads/icerik/hasat-ekip.png" class="img-fluid" alt="Hasat ekibi"></p>' +
        '<p style="font-family: Georgia, serif">Bu sezon rekolte beklentisi geçen yılın yaklaşık %15 üzerinde. Teslim edilen her parti aynı gün analiz edilir ve sonuçlar e-Ortak üzerinden görüntülenebilir.</p>' +
        '<ul><li>Sofralık zeytin alımı: 06 Ekim itibarıyla</li><li>Yağlık zeytin alımı: 20 Ekim itibarıyla</li><li>Avans ödemeleri: teslimden sonraki 10 gün içinde</li></ul>',
    },
    {
      id: 202,
      isim: 'Zeytinyağı İhracatında Yeni Rekor',
      tarih: '18.09.2025',
      resim: pic('/Uploads/icerik/ihracat-rekoru.png'),
      dosya: null,
      kayit:
        '<p>Birliğimiz 2024/2025 sezonunda 18 ülkeye toplam 9.450 ton zeytinyağı ihraç etti.</p>' +
        table(
          ['Ülke', 'Miktar (ton)', 'Pay'],
          [
            ['Almanya', '2.150', '%22,8'],
            ['Japonya', '1.480', '%15,7'],
            ['ABD', '1.320', '%14,0'],
            ['Çin', '960', '%10,2'],
            ['Diğer 14 ülke', '3.540', '%37,3'],
          ],
        ) +
        '<p>Erken hasat ürünlerimiz uluslararası yarışmalardan üç altın madalya ile döndü.</p>',
    },
    {
      id: 203,
      isim: 'Ortaklarımıza Gübre ve İlaç Desteği',
      tarih: '02.09.2025',
      resim: pic('/Uploads/icerik/gubre-destegi.png'),
      dosya: null,
      kayit:
        '<p>Yönetim kurulumuzun kararıyla ortaklarımızın aynı yardım limitleri bu sezon %20 artırıldı. Limitinizi e-Ortak uygulamasındaki <em>Aynı Yardım Limitim</em> ekranından görebilirsiniz.</p>' +
        '<p>Başvuru belgeleri için <a href="/Uploads/dosyalar/ortaklik-basvuru-formu.pdf">başvuru formunu</a> indirebilirsiniz.</p>' +
        // A path of the site written relative to it, in a new window, as the site's editor writes them.
        '<p>Gübre kullanımı eğitimlerinin takvimi <a href="e-akademi" target="_blank">e-Akademi sayfamızda</a>; sorularınız için <a href="mailto:destek@olvira.test">destek@olvira.test</a>.</p>',
    },
    {
      id: 204,
      syfId: 2041,
      isim: 'Olağan Genel Kurul Toplantısı Yapıldı',
      tarih: '21.06.2025',
      resim: pic('/Uploads/icerik/genel-kurul.png'),
      dosya: null,
      kayit: '<p>Özet metin; ayrıntılar genel kurul sayfasındadır.</p>',
    },
    {
      id: 205,
      isim: 'Olvira Ürünleri Gıda Fuarında',
      tarih: '12.05.2025',
      resim: pic('/Uploads/icerik/fuar.png'),
      dosya: pic('/Uploads/dosyalar/fuar-brosuru.pdf'),
      kayit:
        '<p>İstanbul’daki uluslararası gıda fuarında standımızı 12.000’i aşkın ziyaretçi gezdi. Tek çeşit zeytinyağı tadımları yoğun ilgi gördü.</p>' +
        '<p><img src="/Uploads/icerik/fabrika.png" class="img-fluid" alt="Dolum tesisi"></p>',
    },
  ];
  // Not in date order, unlike the news, so a reader that needs the newest first has to sort. Item
  // 213 has an empty attachment address where the others have null, and item 214 has no text at
  // all. The script in 215 counts to 20 October, month 9 being October in JavaScript, and rounds
  // part days up: 18 days and 14 hours shows 19. Its two try blocks are separate, so a refused
  // storage does not keep the second note from being written.
  const announcements: ContentDetail[] = [
    {
      id: 211,
      isim: 'Teslim Noktalarında Yeni Çalışma Düzeni',
      tarih: '01.10.2025',
      resim: pic('/Uploads/icerik/duyuru-teslim.png'),
      dosya: null,
      kayit:
        '<p>Hasat döneminde teslim noktalarımız <strong>cumartesi günleri de</strong> 08:00 – 14:00 saatleri arasında açıktır.</p>' +
        '<p style="FONT-FAMILY: Georgia, serif">Teslim fişlerinizi e-Ortak üzerinden de görüntüleyebilirsiniz.</p>' +
        '<p><img src="/Uploads/icerik/duyuru-teslim.png" class="img-fluid" alt="Teslim noktası"></p>',
    },
    {
      id: 212,
      isim: 'Budama ve Bakım Eğitimi Kayıtları',
      tarih: '15.01.2025',
      resim: pic('/Uploads/icerik/duyuru-egitim.png'),
      dosya: null,
      kayit:
        '<p>Ziraat mühendislerimizin vereceği uygulamalı budama eğitimine kayıtlar kooperatiflerimizde başladı.</p>' +
        '<p><span style="font-family: Tahoma, sans-serif; color: #3d4f1f">Eğitimler ücretsizdir; katılanlara sertifika verilir.</span></p>',
    },
    {
      id: 213,
      isim: '2025 Yılı Ortaklık Aidatları',
      tarih: '03.01.2025',
      resim: pic('/Uploads/icerik/duyuru-aidat.png'),
      dosya: '',
      kayit:
        '<p>2025 yılı ortaklık aidatı, ürün bedelinden mahsup edilecektir. Ayrıca ödeme yapmanıza gerek yoktur.</p>',
    },
    {
      id: 214,
      isim: 'Bayram Tatili',
      tarih: '28.03.2025',
      resim: pic('/Uploads/icerik/duyuru-bayram.png'),
      dosya: null,
      kayit: '',
    },
    {
      id: 215,
      isim: 'Yağlık Zeytin Alımına Geri Sayım',
      tarih: '15.09.2025',
      resim: pic('/Uploads/icerik/hasat-takvimi.png'),
      dosya: null,
      // An embedded widget of the old site: it counts visits in the page's storage and reads the title of
      // the page around it. Both fail inside the app's frame, which the browser tests check.
      kayit:
        '<p>Yağlık zeytin alımlarının başlamasına kalan süre:</p>' +
        '<p id="sayac"><strong>hesaplanıyor…</strong></p>' +
        '<p id="durum"></p>' +
        '<script>(function () {' +
        'var simdi = new Date(); var hedef = new Date(simdi.getFullYear(), 9, 20);' +
        'if (hedef < simdi) hedef = new Date(simdi.getFullYear() + 1, 9, 20);' +
        'var gun = Math.ceil((hedef - simdi) / 86400000);' +
        "document.getElementById('sayac').innerHTML = '<strong>' + gun + ' gün</strong>';" +
        'var notlar = [];' +
        "try { var kac = Number(sessionStorage.getItem('ziyaret') || 0) + 1; sessionStorage.setItem('ziyaret', String(kac)); notlar.push('Bu sayfayı ' + kac + '. kez açıyorsunuz.'); }" +
        " catch (e) { notlar.push('Ziyaret sayacı kapalı.'); }" +
        "try { notlar.push('Üst sayfa: ' + parent.document.title); } catch (e) { notlar.push('Üst sayfaya erişilemez.'); }" +
        "document.getElementById('durum').textContent = notlar.join(' ');" +
        '})();</script>',
    },
  ];
  // The attachment field holds an outside address here, so it is not passed through pic. The forms
  // differ on purpose of use: 221 has a start time after the video id, 222 the id alone, and 224
  // leads to a channel and has no video id to extract. Item 222 also has an empty text, leaving
  // the address as its only content.
  const videos: ContentDetail[] = [
    {
      id: 221,
      isim: 'Zeytinden Şişeye: Üretim Sürecimiz',
      tarih: '10.11.2024',
      resim: pic('/Uploads/icerik/video-uretim.png'),
      dosya: 'https://www.youtube.com/watch?v=Olv1raZeyt1&t=42s',
      kayit: '<p>Dolum tesisimizde zeytinin yolculuğu.</p>',
    },
    {
      id: 222,
      isim: 'Erken Hasat Nasıl Yapılır?',
      tarih: '02.10.2024',
      resim: pic('/Uploads/icerik/video-hasat.png'),
      dosya: 'https://www.youtube.com/watch?v=Olv1raHasat',
      kayit: '',
    },
    {
      id: 223,
      isim: 'Ayvalık Zeytinliklerinde Bir Gün',
      tarih: '14.08.2024',
      resim: pic('/Uploads/icerik/video-ayvalik.png'),
      // Written in capitals by the site's editor: not taken as a video link.
      dosya: 'https://WWW.YOUTUBE.COM/watch?v=Olv1raAyvlk',
      kayit:
        '<p>Ayvalık’ta bir zeytin üreticisinin hasat günü. Videomuz yakında kanalımızda.</p>' +
        '<p><img src="/Uploads/icerik/video-ayvalik.png" class="img-fluid" alt="Ayvalık zeytinlikleri"></p>',
    },
    {
      id: 224,
      isim: 'Olvira YouTube Kanalı',
      tarih: '01.08.2024',
      resim: pic('/Uploads/icerik/video-kanal.png'),
      dosya: 'https://www.youtube.com/@olvira',
      kayit: '<p>Tüm tanıtım ve eğitim videolarımız YouTube kanalımızda: <strong>@olvira</strong>.</p>',
    },
  ];

  // Makes list entries from full items in the same order, leaving out the HTML text. A missing
  // syfId becomes null and a null picture becomes an empty string, as the summary type demands,
  // while the attachment passes through as it is. The results are new objects, so changing a
  // summary leaves the detail untouched.
  const summaries = (items: ContentDetail[]): ContentSummary[] =>
    items.map((item) => ({
      id: item.id,
      syfId: item.syfId ?? null,
      isim: item.isim,
      resim: item.resim ?? '',
      dosya: item.dosya,
      tarih: item.tarih,
    }));

  // Keyed by list number. List 4 is present but empty, which differs from a number that is not
  // here: that lookup gives undefined at run time although the Record type promises an array, so a
  // reader has to handle it.
  const lists: Record<number, ContentSummary[]> = {
    1: summaries(news),
    2: summaries(announcements),
    3: summaries(videos),
    4: [],
  };

  // Makes a detail for a plain text page, with no date, picture or attachment and no pointer to
  // another page. It lets such pages sit in the same array as the news and be found in the same
  // way.
  const body = (id: number, isim: string, kayit: string): ContentDetail => ({
    id,
    isim,
    kayit,
    dosya: null,
    resim: null,
    tarih: '',
  });
  // Kept apart because the text of page 28 wraps it between two paragraphs. The member counts of
  // the eight rows add up to 24.500, the total also stated in the history page and in the 2024
  // report, so a changed count has to be carried over to those texts. The figures are ready-made
  // texts and are not formatted again.
  const cooperativeTable = table(
    [
      'Kooperatif',
      'Ortak Sayısı',
      'Zeytinlik (da)',
      'Ağaç Sayısı',
      '2023 Teslim (ton)',
      '2024 Teslim (ton)',
      'Kuruluş',
    ],
    [
      ['Ayvalık ZTSK', '4.120', '96.300', '1.540.000', '9.840', '11.260', '1954'],
      ['Edremit ZTSK', '3.870', '88.150', '1.395.000', '8.910', '10.020', '1955'],
      ['Gemlik ZTSK', '3.210', '61.400', '1.020.000', '7.350', '8.140', '1954'],
      ['İznik ZTSK', '1.980', '35.700', '612.000', '3.940', '4.380', '1961'],
      ['Ödemiş ZTSK', '2.640', '58.900', '930.000', '6.120', '6.870', '1968'],
      ['Akhisar ZTSK', '4.450', '102.600', '1.710.000', '10.530', '12.090', '1957'],
      ['Mudanya ZTSK', '1.760', '29.300', '498.000', '3.120', '3.450', '1963'],
      ['Kemalpaşa ZTSK', '2.470', '47.800', '805.000', '5.060', '5.590', '1971'],
    ],
  );
  // Everything that can be looked up by id, with the news, announcements and videos first and the
  // text pages after them. Ids must stay unique across all of these groups, because a search with
  // find returns the first match and would hide a later one. The spreads copy references, so a
  // news item here is the same object as in the news array. Page 1087 covers 36 months from 2022
  // in the wide form, the longest table of the set.
  const details: ContentDetail[] = [
    ...news,
    ...announcements,
    ...videos,
    body(
      2041,
      'Olağan Genel Kurul Toplantısı',
      '<p>Birliğimizin 71. Olağan Genel Kurulu 21 Haziran 2025 tarihinde Bursa’da yapıldı. Faaliyet raporu ve bilanço oy birliğiyle kabul edildi.</p>' +
        '<p><img src="/Uploads/galeri/fabrika-1.png" class="img-fluid" alt="Genel kurul"></p>',
    ),
    body(
      11,
      'Hakkımızda',
      '<p><img src="/App_Themes/Olvira/images/zeytin-dali.png" alt="Olvira" style="width:120px"></p>' +
        '<p><strong>Olvira</strong>, Ege ve Marmara’daki sekiz zeytin tarım satış kooperatifinin ortak çatısıdır. 1954’ten beri ortaklarımızın zeytinini alır, işler ve Türkiye’nin dört bir yanına ve dünyaya ulaştırırız.</p>' +
        '<p>Amacımız, ortaklarımızın emeğinin karşılığını zamanında ve adil biçimde almasını sağlamaktır.</p>',
    ),
    body(
      131,
      'Kalite Politikamız',
      '<p>Ürünlerimiz bahçeden sofraya izlenebilir; her parti laboratuvarımızda asitlik, peroksit ve duyusal analizden geçer.</p>' +
        '<p><img src="/Uploads/galeri/kalite-belgesi.png" class="img-fluid" alt="Kalite belgesi"></p>',
    ),
    body(
      27,
      'Tarihçe',
      '<p>Birliğimiz, 1954 yılında Ayvalık, Edremit ve Gemlik kooperatiflerinin bir araya gelmesiyle kuruldu.</p>' +
        '<p><img src="/Uploads/icerik/tarihce.png" class="img-fluid" alt="Tarihçe"></p>' +
        '<p>1970’lerde ilk dolum tesisi, 1990’larda ihracat, 2010’larda dijital ortak hizmetleri hayata geçti. Bugün sekiz kooperatif ve 24.500 ortağa hizmet veriyoruz.</p>',
    ),
    body(
      271,
      'Kuruluş Yılları',
      '<p>İlk yıllarda zeytin, kooperatif depolarında taş değirmenlerde işlenirdi. 1961’de İznik kooperatifi birliğe katıldı.</p>',
    ),
    body(
      273,
      'Ortak Bilgi Sistemi',
      '<p>e-Ortak hizmetine uygulamadaki “e-Ortak (OBS)” düğmesinden ulaşabilirsiniz.</p>',
    ),
    body(
      274,
      'Ortak Bilgi Sistemleri',
      '<p>Kooperatiflerimizin muhasebe ve ortak kayıt sistemleri 2012’den beri tek merkezde tutulmaktadır.</p>',
    ),
    body(
      28,
      'Ortaklık Yapısı',
      '<p>Birliğimize bağlı kooperatiflerin ortak ve üretim bilgileri:</p>' +
        cooperativeTable +
        '<p>Kaynak: kooperatif kayıtları, 2024.</p>',
    ),
    body(1069, '2021 Faaliyet Tablosu', yearTable(2021, 12)),
    body(1075, '2022 Faaliyet Tablosu', yearTable(2022, 12)),
    body(1081, '2023 Faaliyet Tablosu', yearTable(2023, 12)),
    body(1087, '2024 Faaliyet Tablosu (36 Ay)', yearTable(2022, 36, true)),
    body(47, 'Sürdürülebilirlik', '<p>Zeytin karasuyu arıtma tesisimiz 2023’te devreye alındı.</p>'),
    body(
      48,
      'Ortaklarımız İçin',
      '<p>Kooperatiflerimizin ortaklarına sunduğumuz hizmetler: ürün teslimi, avans ve ödemeler, aynı yardım, eğitim ve danışmanlık.</p>' +
        '<p><img src="/Uploads/icerik/duyuru-egitim.png" class="img-fluid" alt="Ortak eğitimi"></p>',
    ),
    body(
      481,
      'Ortaklık Başvurusu',
      '<p>Zeytinliği birliğimize bağlı bir kooperatifin bölgesinde bulunan her üretici ortak olabilir. Başvuru için tapu ya da kira belgesi, nüfus cüzdanı ve doldurulmuş başvuru formu ile kooperatifinize başvurmanız yeterlidir.</p>' +
        '<p style="font-family: Georgia, serif">Yönetim kurulu başvuruları bir ay içinde karara bağlar.</p>',
    ),
    body(
      487,
      'Ortak Bılgı Sıstemı',
      '<p>Bu sayfa, eski sitemizden aktarılan ortak bilgi sistemi tanıtımıdır. Güncel hizmete uygulamadaki “e-Ortak (OBS)” düğmesinden ulaşabilirsiniz.</p>',
    ),
  ];

  // Gives a member with the portrait's path turned into a full address. The path passed in should
  // be a key of PORTRAITS, since that is where the drawing for it is described.
  const team = (id: number, isim: string, path: string, aciklama: string, eposta: string): TeamMember => ({
    id,
    isim,
    resim: pic(path),
    aciklama,
    eposta,
  });

  // Numbers the photos upward from the given first id: 4011 with six paths gives 4011 to 4016. The
  // next block starts at 4021, so a list must not grow into the numbers of its neighbour. In group
  // 411 the first photo takes 4114 because its files already use 4111 to 4113.
  const photos = (ids: number, paths: string[]): Photo[] =>
    paths.map((path, n) => ({ id: ids + n, resim: pic(path), isim: '' }));

  // Must come after the details, because the four yearly pages take their titles from there by id;
  // an id without a detail would get an empty title. Group and item ids extend the page's number,
  // as in 40, 401 and 4011. On page 48 the links 482 to 485 have neither a page nor a detail,
  // while 274 and 487, whose titles look almost the same, have both, so a loose comparison of
  // titles would drop real pages.
  const pages: ContentPage[] = [
    {
      id: 25,
      isim: 'Yönetim Kurulu',
      kayit: '',
      inverseUst: [],
      modulGenels: [
        group(251, 'Yönetim Kurulu', {
          modulEkips: [
            team(
              2511,
              'Kemal Aydın',
              '/Uploads/ekip/kemal-aydin.png',
              dflex([
                ['Görevi', 'Yönetim Kurulu Başkanı'],
                ['Kooperatifi', 'Ayvalık ZTSK'],
                ['Öğrenim', 'Ziraat Mühendisi'],
              ]),
              'baskan@olvira.test',
            ),
            team(
              2512,
              'Sevgi Arslan',
              '/Uploads/ekip/sevgi-arslan.png',
              dflex([
                ['Görevi', 'Başkan Yardımcısı'],
                ['Kooperatifi', 'Edremit ZTSK'],
                ['Öğrenim', 'İktisat'],
              ]),
              'sevgi.arslan@olvira.test',
            ),
            team(
              2513,
              'Recep Koç',
              '/Uploads/ekip/recep-koc.png',
              dflex([
                ['Görevi', 'Sayman Üye'],
                ['Kooperatifi', 'Gemlik ZTSK'],
              ]),
              'recep.koc@olvira.test',
            ),
            team(
              2514,
              'Nurten Yalçın',
              '/Uploads/ekip/nurten-yalcin.png',
              dflex([
                ['Görevi', 'Üye'],
                ['Kooperatifi', 'İznik ZTSK'],
              ]),
              '',
            ),
            team(
              2515,
              'Orhan Kılıç',
              '/Uploads/ekip/orhan-kilic.png',
              dflex([
                ['Görevi', 'Üye'],
                ['Kooperatifi', 'Ödemiş ZTSK'],
                ['Görev Süresi', '2024 – 2028'],
              ]),
              'orhan.kilic@olvira.test',
            ),
          ],
        }),
      ],
    },
    {
      id: 26,
      isim: 'Denetim Kurulu',
      kayit: '',
      inverseUst: [],
      modulGenels: [
        group(261, 'Denetim Kurulu', {
          modulEkips: [
            team(
              2611,
              'Halil Er',
              '/Uploads/ekip/halil-er.png',
              '<p style="font-family: Georgia, serif">Denetim Kurulu Başkanı</p><table><tr><td>Kooperatifi</td><td>Akhisar ZTSK</td></tr><tr><td>Görev Süresi</td><td>2024 – 2027</td></tr></table>',
              'halil.er@olvira.test',
            ),
            team(
              2612,
              'Gönül Tekin',
              '/Uploads/ekip/gonul-tekin.png',
              '<p>Denetim Kurulu Üyesi</p><table><tr><td>Kooperatifi</td><td>Mudanya ZTSK</td></tr><tr><td>Meslek</td><td>Mali Müşavir</td></tr></table>',
              'gonul.tekin@olvira.test',
            ),
            team(
              2613,
              'Serkan Aksoy',
              '/Uploads/ekip/serkan-aksoy.png',
              '<p>Denetim Kurulu Üyesi</p><table><tr><td>Kooperatifi</td><td>Kemalpaşa ZTSK</td></tr></table>',
              'serkan.aksoy@olvira.test',
            ),
          ],
        }),
      ],
    },
    {
      id: 27,
      isim: 'Tarihçe',
      kayit: '<p>Birliğimizin tarihçesi.</p>',
      inverseUst: [
        { id: 271, syfId: 271, isim: 'Kuruluş Yılları' },
        { id: 28, syfId: 28, isim: 'Bugünkü Ortaklık Yapımız' },
        { id: 273, syfId: 273, isim: ' ORTAK BİLGİ SİSTEMİ ' },
        { id: 274, syfId: 274, isim: 'Ortak Bilgi Sistemleri' },
      ],
      modulGenels: [],
    },
    {
      id: 28,
      isim: 'Ortaklık Yapısı',
      kayit: '<p>Kooperatiflerimizin ortak ve üretim bilgileri.</p>',
      inverseUst: [
        { id: 1069, syfId: 1069, isim: '2021 Faaliyet Tablosu' },
        { id: 1075, syfId: 1075, isim: '2022 Faaliyet Tablosu' },
        { id: 1081, syfId: 1081, isim: '2023 Faaliyet Tablosu' },
        { id: 1087, syfId: 1087, isim: '2024 Faaliyet Tablosu (36 Ay)' },
      ],
      modulGenels: [],
    },
    ...[1069, 1075, 1081, 1087].map((id) => ({
      id,
      isim: details.find((d) => d.id === id)?.isim ?? '',
      kayit: '<p>Aylık faaliyet tablosu.</p>',
      inverseUst: [],
      modulGenels: [],
    })),
    { id: 271, isim: 'Kuruluş Yılları', kayit: '<p>Kuruluş yılları.</p>', inverseUst: [], modulGenels: [] },
    { id: 273, isim: 'Ortak Bilgi Sistemi', kayit: '<p>e-Ortak.</p>', inverseUst: [], modulGenels: [] },
    {
      id: 274,
      isim: 'Ortak Bilgi Sistemleri',
      kayit: '<p>Kayıt sistemleri.</p>',
      inverseUst: [],
      modulGenels: [],
    },
    {
      id: 40,
      isim: 'Fotoğraf Galerisi',
      kayit: '',
      inverseUst: [],
      modulGenels: [
        group(401, 'Hasat 2025', {
          modulFotos: photos(4011, [
            '/Uploads/galeri/hasat-1.png',
            '/Uploads/galeri/hasat-2.png',
            '/Uploads/galeri/hasat-3.png',
            '/Uploads/galeri/hasat-4.png',
            '/Uploads/galeri/hasat-5.png',
            '/Uploads/galeri/hasat-6.png',
          ]),
        }),
        group(402, 'Dolum Tesisimiz', {
          modulFotos: photos(4021, [
            '/Uploads/galeri/fabrika-1.png',
            '/Uploads/galeri/fabrika-2.png',
            '/Uploads/galeri/fabrika-3.png',
            '/Uploads/galeri/fabrika-4.png',
          ]),
        }),
        group(403, 'Genel Kurul 2025', {}),
      ],
    },
    {
      id: 41,
      isim: 'Yayınlar ve Belgeler',
      kayit: '',
      inverseUst: [],
      modulGenels: [
        group(411, 'Faaliyet Raporları', {
          modulDosyas: [
            {
              id: 4111,
              isim: '2024 Faaliyet Raporu',
              dosya: pic('/Uploads/dosyalar/faaliyet-raporu-2024.pdf'),
            },
            {
              id: 4112,
              isim: '2023 Faaliyet Raporu',
              dosya: pic('/Uploads/dosyalar/faaliyet-raporu-2023.pdf'),
            },
            {
              id: 4113,
              isim: '2022 Faaliyet Raporu',
              dosya: pic('/Uploads/dosyalar/faaliyet-raporu-2022.pdf'),
            },
          ],
          modulFotos: photos(4114, ['/Uploads/galeri/kalite-belgesi.png']),
        }),
        group(412, 'Ortaklık Belgeleri', {
          modulDosyas: [
            {
              id: 4121,
              isim: 'Ortaklık Başvuru Formu',
              dosya: pic('/Uploads/dosyalar/ortaklik-basvuru-formu.pdf'),
            },
            { id: 4122, isim: 'Aidat Ödeme Talimatı (hazırlanıyor)', dosya: '' },
          ],
        }),
        group(413, 'Basın Kiti', {
          modulDosyas: [
            {
              id: 4131,
              isim: 'Kurumsal Kimlik Kılavuzu',
              dosya: pic('/Uploads/dosyalar/kurumsal-kimlik.pdf'),
            },
            { id: 4132, isim: 'Fuar Broşürü', dosya: pic('/Uploads/dosyalar/fuar-brosuru.pdf') },
          ],
        }),
      ],
    },
    {
      id: 42,
      isim: 'Zeytin Rehberi',
      kayit: '',
      inverseUst: [],
      modulGenels: [
        group(421, 'Zeytin Rehberi', {
          modulYazis: [
            {
              id: 4211,
              isim: 'Zeytin Çeşitlerimiz',
              yazi:
                '<p><img src="/Uploads/icerik/zeytin-cesitleri.png" alt="Zeytin çeşitleri"></p>' +
                '<ul><li><strong>Ayvalık (Edremit):</strong> yağlık, yumuşak ve meyvemsi.</li><li><strong>Memecik:</strong> yoğun aromalı, hafif acı.</li><li><strong>Gemlik:</strong> sofralık siyah zeytinin yıldızı.</li><li><strong>Domat:</strong> iri, yeşil sofralık.</li></ul>',
            },
            {
              id: 4212,
              isim: 'Hasat Zamanı Nasıl Belirlenir?',
              yazi: '<p><span style="font-family: Tahoma, sans-serif; color: #3d4f1f">Zeytin kabuğunun yeşilden mora dönmeye başladığı dönem, erken hasat yağı için en uygun zamandır.</span> Olgunluk indeksi 2,5 – 3,5 arasında yapılan hasat en dengeli yağı verir.</p>',
            },
            {
              id: 4213,
              isim: 'Zeytinyağı Nasıl Saklanır?',
              yazi: '<p>Işık, ısı ve havadan uzak, 14 – 18 °C’de ve koyu renkli kapta saklayın. Açılan ambalajı 3 ay içinde tüketin.</p>',
            },
            {
              id: 4214,
              isim: 'Asitlik Değeri Ne Anlama Gelir?',
              yazi:
                '<p>Serbest yağ asitliği, yağın kalitesinin temel göstergesidir.</p>' +
                '<table><tr><td>Naturel sızma</td><td>≤ %0,8</td></tr><tr><td>Naturel birinci</td><td>≤ %2,0</td></tr><tr><td>Riviera</td><td>≤ %1,0</td></tr></table>',
            },
            {
              id: 4215,
              isim: 'Budama ve Bakım Takvimi',
              yazi: '<p style="FONT-FAMILY: Georgia, serif">Budama hasattan sonra, şubat – mart aylarında yapılır. Bakır ilaçlaması budamanın hemen ardından uygulanmalıdır.</p>',
            },
          ],
        }),
      ],
    },
    {
      id: 43,
      isim: 'Bölge Müdürlükleri',
      kayit: '',
      inverseUst: [],
      modulGenels: [
        group(431, 'Bölge Müdürlükleri', {
          modulHarita: [
            {
              id: 4311,
              isim: 'Genel Müdürlük – Bursa',
              harita: `${site}/harita/bursa-genel-mudurluk`,
              adres: 'Zeytin Bulvarı No: 1, Nilüfer / BURSA',
              telefon: '0 224 000 00 00',
              eposta: 'bilgi@olvira.test',
            },
            {
              id: 4312,
              isim: 'Ayvalık Bölge Müdürlüğü',
              harita: `${site}/harita/ayvalik-bolge`,
              adres: 'Sahil Yolu No: 24, Ayvalık / BALIKESİR',
              telefon: '',
              eposta: 'ayvalik@olvira.test',
            },
            {
              id: 4313,
              isim: 'İzmir İrtibat Bürosu',
              harita: '',
              adres: 'Alsancak / İZMİR',
              telefon: '0 232 000 00 00',
              eposta: '',
            },
          ],
        }),
        group(432, 'Güney Ege', {
          modulHarita: [
            {
              id: 4321,
              isim: 'Ödemiş Bölge Müdürlüğü',
              harita: `${site}/harita/odemis-bolge`,
              adres: 'Bozdağ Caddesi No: 5, Ödemiş / İZMİR',
              telefon: '0 232 000 00 01',
              eposta: 'odemis@olvira.test',
            },
          ],
        }),
      ],
    },
    {
      id: 44,
      isim: 'Ürün Özelliklerimiz',
      kayit: '',
      inverseUst: [],
      modulGenels: [
        group(441, 'Özellikler', {
          modulOzelliks: [
            { id: 4411, isim: 'Soğuk Sıkım', deger: pic('/Uploads/ozellikler/soguk-sikim.png'), durum: true },
            { id: 4412, isim: 'Erken Hasat', deger: pic('/Uploads/ozellikler/erken-hasat.png'), durum: true },
          ],
        }),
      ],
    },
    { id: 46, isim: 'Kariyer', kayit: '', inverseUst: [], modulGenels: [] },
    {
      id: 48,
      isim: 'Ortaklarımız İçin',
      kayit: '<p>Ortaklarımıza yönelik hizmetler.</p>',
      // The member system, linked under several spellings, opens in the app itself and is not listed.
      inverseUst: [
        { id: 481, syfId: 481, isim: 'Ortaklık Başvurusu' },
        { id: 482, syfId: 482, isim: 'Ortak Bilgi Sistemi' },
        { id: 483, syfId: 483, isim: 'ORTAK BİLGİ SİSTEMİ' },
        { id: 484, syfId: 484, isim: 'ORTAK BILGI SISTEMI' },
        { id: 485, syfId: 485, isim: '  Ortak Bilgi Sistemi\t' },
        { id: 274, syfId: 274, isim: 'Ortak Bilgi Sistemleri' },
        { id: 487, syfId: 487, isim: 'Ortak Bılgı Sıstemı' },
        { id: 28, syfId: 28, isim: 'Ortaklık Yapısı' },
      ],
      modulGenels: [],
    },
    { id: 481, isim: 'Ortaklık Başvurusu', kayit: '<p>Başvuru.</p>', inverseUst: [], modulGenels: [] },
    { id: 487, isim: 'Ortak Bılgı Sıstemı', kayit: '<p>Tanıtım.</p>', inverseUst: [], modulGenels: [] },
    {
      id: 47,
      isim: 'Sürdürülebilirlik',
      kayit: '<p>Sürdürülebilirlik.</p>',
      inverseUst: [{ id: 271, syfId: 271, isim: 'Kuruluş Yılları' }],
    },
  ];

  // The news and announcements are returned on their own as well as inside the details, as the
  // same objects, so a change made through one is seen through the other. The videos have no such
  // array and are reached through list 3 or the details.
  return { lists, details, pages, news, announcements };
}

/**
 * Derived from the return value, so adding or removing a property there changes this type without
 * a second edit, and users of a removed property fail to compile.
 */
export type ContentData = ReturnType<typeof buildContent>;

/*
 * Holds the product catalogue as literal data, together with the shapes for listing a product and
 * showing its details. The seeds are linked by key: a product's categoryId names a category, its
 * nsnId a packaging type in the group of that same category, and its badge slugs entries of the
 * badge list. These keys are plain numbers and strings that the compiler does not match up, so a
 * changed id or slug must be changed on both sides. The drawing types come in through a type-only
 * import, which leaves no runtime dependency on the pictures module.
 */
import type { BadgeIcon, PackSpec } from '../site/pictures';

/** The union's product catalogue: categories, their packaging types, products and feature badges. */
export type ProductCategory = { id: number; isim: string; sira: number };
/**
 * nsnId is the key products refer to, while item is only a label and repeats: 'Cam Kavanoz' is
 * both 41 and 91. In the groups below, nsnId is the search id followed by the position in the
 * list, so search id 16 has 161 to 164 and search id 4 has 41 to 43.
 */
export type PackagingType = { item: string; nsnId: number };
export type ProductSummary = { id: number; isim: string; resim: string };
/**
 * durum carries the on or off state that a badge slug encodes with its leading "-": '-odullu' on
 * product 3401 stands for the odullu badge with durum false. Such a feature is still sent, so a
 * reader has to look at durum and not just at its presence.
 */
export type Feature = { id: number; isim: string; deger: string; durum: boolean };
export type ProductDetail = {
  id: number;
  isim: string;
  resim: string;
  aciklama: string;
  katId: number;
  /**
   * A list of sections, each with its own features, so features sit one level below the product
   * and not on it directly.
   */
  modulGenels: {
    id: number;
    isim: string;
    modulOzelliks: Feature[];
    /**
     * An array of never accepts no element, so this list and the four after it can only be empty
     * arrays. They must still be present, as none of them is optional; giving one content means
     * changing its type first.
     */
    modulEkips: never[];
    modulDosyas: never[];
    modulFotos: never[];
    modulYazis: never[];
    modulHarita: never[];
  }[];
};

/**
 * sira runs from 1 in array order, while the ids follow no order, so sort by sira and not by id.
 * Ids 34 and 31 also appear in menu.ts on entries with the same names; renumbering a category here
 * breaks that match. Category 35 has neither a packaging group nor a product below, so a lookup
 * for it must cope with finding nothing.
 */
export const PRODUCT_CATEGORIES: ProductCategory[] = [
  { id: 34, isim: 'Sızma Zeytinyağları', sira: 1 },
  { id: 31, isim: 'Siyah Sofralık Zeytinler', sira: 2 },
  { id: 30, isim: 'Yeşil Sofralık Zeytinler', sira: 3 },
  { id: 29, isim: 'Zeytinyağlı Sabun & Bakım', sira: 4 },
  { id: 35, isim: 'Kampanyalı Ürünler', sira: 5 },
];

/** Packaging types by search id; the category screen knows which search id belongs to which category. */
export const PACKAGING_GROUPS: Record<number, { categoryId: number; types: PackagingType[] }> = {
  16: {
    categoryId: 34,
    types: [
      { item: 'Teneke', nsnId: 161 },
      { item: 'Cam Şişe', nsnId: 162 },
      { item: 'PET Şişe', nsnId: 163 },
      { item: 'Hediyelik & Özel Seri', nsnId: 164 },
    ],
  },
  4: {
    categoryId: 31,
    types: [
      { item: 'Cam Kavanoz', nsnId: 41 },
      { item: 'Vakum Paket', nsnId: 42 },
      { item: 'Kova & Teneke', nsnId: 43 },
    ],
  },
  9: {
    categoryId: 30,
    types: [
      { item: 'Cam Kavanoz', nsnId: 91 },
      { item: 'Vakum Paket', nsnId: 92 },
      { item: 'Kırma & Çizik', nsnId: 93 },
    ],
  },
  14: {
    categoryId: 29,
    types: [
      { item: 'Kalıp Sabun', nsnId: 141 },
      { item: 'Sıvı Sabun', nsnId: 142 },
      { item: 'Cilt Bakımı', nsnId: 143 },
      { item: 'Şampuan & Saç Bakımı', nsnId: 144 },
    ],
  },
};

/**
 * slug is the key used in ProductSeed.badges. It is typed as plain string, so a misspelt slug in a
 * product still compiles, whereas icon is limited to the names BadgeIcon allows.
 */
export type BadgeSeed = { slug: string; icon: BadgeIcon; isim: string };

/**
 * isim holds HTML, not plain text. The line-break tag appears in three spellings (with a slash,
 * without one, and with a space before it), 'Kalite Belgeli' has none and the odullu badge has
 * two, so code that splits or strips them must handle each form. No slug may begin with "-",
 * because products use that character as a marker.
 */
export const BADGES: BadgeSeed[] = [
  { slug: 'soguk-sikim', icon: 'snowflake', isim: 'Soğuk<br/>Sıkım' },
  { slug: 'erken-hasat', icon: 'branch', isim: 'Erken<br/>Hasat' },
  { slug: 'dusuk-asit', icon: 'drop', isim: 'Düşük<br>Asit' },
  { slug: 'dogal', icon: 'leaf', isim: '%100<br />Doğal' },
  { slug: 'cografi-isaret', icon: 'pin', isim: 'Coğrafi<br/>İşaretli' },
  { slug: 'elde-toplama', icon: 'basket', isim: 'Elde<br/>Toplama' },
  { slug: 'kalite-belgeli', icon: 'seal', isim: 'Kalite Belgeli' },
  { slug: 'katkisiz', icon: 'noadditive', isim: 'Katkı<br/>Maddesiz' },
  { slug: 'odullu', icon: 'medal', isim: 'Ödüllü<br/>Lezzet<br/>2025' },
];

/**
 * The stored form of a product. It describes the package in pack, where ProductSummary and
 * ProductDetail have a resim string instead.
 */
export type ProductSeed = {
  /**
   * Built from the category, the packaging type counted from 0, and a running number from 1. 3413
   * is category 34, second type (nsnId 162), third product; 3401 is the first product of the first
   * type. Follow this when adding products to keep ids unique, but read the category from
   * categoryId.
   */
  id: number;
  isim: string;
  /**
   * Must equal the categoryId of the packaging group that contains nsnId. For example, nsnId 162
   * sits in group 16, whose category is 34; a product that breaks this pairing would have a type
   * its own category does not offer.
   */
  categoryId: number;
  /**
   * Refers to PackagingType.nsnId, not to the search id that keys PACKAGING_GROUPS. A type may
   * have no products: 144 is offered in group 14 but no seed uses it.
   */
  nsnId: number;
  /**
   * Unique per product and limited to lowercase a to z, digits and hyphens, with Turkish letters
   * folded: 'Çizik Yeşil' becomes 'cizik-yesil'. It is written by hand because lowercasing isim
   * would keep the Turkish letters. Its parts are not uniform, since some slugs leave out the size
   * or the container, so do not parse it.
   */
  slug: string;
  /**
   * color and content are separate: content takes the shared colours below or a literal, while
   * color is chosen per product. label and size are short texts kept apart from isim, so renaming
   * a product or changing its size means editing them as well.
   */
  pack: PackSpec;
  description: string;
  /** Badge slugs shown; a slug with a leading "-" is sent with durum false. */
  badges: string[];
};

/**
 * The four content colours must stay above PRODUCTS, which reads them while the module loads;
 * moved below it, they would throw a ReferenceError. GOLD serves the ordinary oils and also the
 * bar soaps and the cream, so changing it alters more than the oil category.
 */
const GOLD = '#d9b84a';
/**
 * For the early-harvest oils and the tasting set. It is a different value from GREEN_OLIVE, which
 * colours the olives themselves, so the two are not interchangeable.
 */
const GREEN_OIL = '#9fb33a';
const BLACK_OLIVE = '#2b2a22';
const GREEN_OLIVE = '#8fa33a';

/**
 * Grouped by category in the order of PRODUCT_CATEGORIES, then by packaging type. The badges array
 * may be empty, as for 3422, and holds up to five slugs, as for 3431. Slugs contain hyphens of
 * their own, so only a "-" in first place is the marker: '-katkisiz' on 3102 loses that one
 * character before the lookup, while 'soguk-sikim' is looked up whole. Two products, 3422 and
 * 2911, give their content colour as a literal, so editing the shared constants leaves them
 * unchanged.
 */
export const PRODUCTS: ProductSeed[] = [
  {
    id: 3401,
    isim: 'Naturel Sızma Zeytinyağı 5 L Teneke',
    categoryId: 34,
    nsnId: 161,
    slug: 'naturel-sizma-5l-teneke',
    pack: { shape: 'teneke', color: '#c9a34a', content: GOLD, label: 'Naturel Sızma', size: '5 L' },
    description: 'Ege ve Marmara zeytinlerinden soğuk sıkım, asitliği 0,8 altında naturel sızma zeytinyağı.',
    badges: ['soguk-sikim', 'dogal', 'katkisiz', '-odullu'],
  },
  {
    id: 3402,
    isim: 'Erken Hasat Sızma Zeytinyağı 5 L Teneke',
    categoryId: 34,
    nsnId: 161,
    slug: 'erken-hasat-5l-teneke',
    pack: { shape: 'teneke', color: '#4f7a2a', content: GREEN_OIL, label: 'Erken Hasat', size: '5 L' },
    description: 'Ekim ayında yeşil zeytinden sıkılan, meyvemsi ve hafif acı aromalı erken hasat yağı.',
    badges: ['erken-hasat', 'soguk-sikim', 'elde-toplama', 'odullu'],
  },
  {
    id: 3403,
    isim: 'Naturel Sızma Zeytinyağı 2 L Teneke',
    categoryId: 34,
    nsnId: 161,
    slug: 'naturel-sizma-2l-teneke',
    pack: { shape: 'teneke', color: '#b8903c', content: GOLD, label: 'Naturel Sızma', size: '2 L' },
    description: 'Günlük mutfak kullanımına uygun, dengeli aromalı naturel sızma zeytinyağı.',
    badges: ['soguk-sikim', 'dogal'],
  },
  {
    id: 3411,
    isim: 'Erken Hasat Sızma Zeytinyağı 500 ml Cam Şişe',
    categoryId: 34,
    nsnId: 162,
    slug: 'erken-hasat-500ml-cam',
    pack: { shape: 'cam', color: '#2f5d2a', content: GREEN_OIL, label: 'Erken Hasat', size: '500 ml' },
    description: 'Koyu cam şişede ışıktan korunan, polifenol değeri yüksek erken hasat yağı.',
    badges: ['erken-hasat', 'dusuk-asit', 'cografi-isaret', 'odullu'],
  },
  {
    id: 3412,
    isim: 'Naturel Sızma Zeytinyağı 750 ml Cam Şişe',
    categoryId: 34,
    nsnId: 162,
    slug: 'naturel-sizma-750ml-cam',
    pack: { shape: 'cam', color: '#355e2e', content: GOLD, label: 'Naturel Sızma', size: '750 ml' },
    description: 'Salatalar ve soğuk mezeler için ideal naturel sızma zeytinyağı.',
    badges: ['soguk-sikim', 'dogal', 'kalite-belgeli'],
  },
  {
    id: 3413,
    isim: 'Memecik Tek Çeşit Sızma Zeytinyağı 250 ml',
    categoryId: 34,
    nsnId: 162,
    slug: 'memecik-250ml-cam',
    pack: { shape: 'cam', color: '#284f25', content: GOLD, label: 'Memecik', size: '250 ml' },
    description: 'Yalnızca Memecik çeşidinden elde edilen, yoğun aromalı tek çeşit yağ.',
    badges: ['cografi-isaret', 'elde-toplama'],
  },
  {
    id: 3414,
    isim: 'Ayvalık Tek Çeşit Sızma Zeytinyağı 1 L',
    categoryId: 34,
    nsnId: 162,
    slug: 'ayvalik-1l-cam',
    pack: { shape: 'cam', color: '#3d6b34', content: GOLD, label: 'Ayvalık', size: '1 L' },
    description: 'Körfez zeytinliklerinden, yumuşak içimli Ayvalık (Edremit) çeşidi yağ.',
    badges: ['cografi-isaret', 'soguk-sikim', 'dusuk-asit'],
  },
  {
    id: 3421,
    isim: 'Naturel Sızma Zeytinyağı 1 L PET',
    categoryId: 34,
    nsnId: 163,
    slug: 'naturel-sizma-1l-pet',
    pack: { shape: 'pet', color: '#2f6b2f', content: GOLD, label: 'Naturel Sızma', size: '1 L' },
    description: 'Hafif ve kırılmaz PET şişede naturel sızma zeytinyağı.',
    badges: ['dogal'],
  },
  {
    id: 3422,
    isim: 'Riviera Zeytinyağı 2 L PET',
    categoryId: 34,
    nsnId: 163,
    slug: 'riviera-2l-pet',
    pack: { shape: 'pet', color: '#2f6b2f', content: '#e3c65a', label: 'Riviera', size: '2 L' },
    description: 'Kızartma ve pişirme için rafine ve naturel yağ harmanı.',
    badges: [],
  },
  {
    id: 3431,
    isim: 'Üçlü Tadım Seti (3 × 250 ml)',
    categoryId: 34,
    nsnId: 164,
    slug: 'uclu-tadim-seti',
    pack: { shape: 'set', color: '#3d5a26', content: GREEN_OIL, label: 'Tadım Seti', size: '3 × 250 ml' },
    description: 'Ayvalık, Memecik ve Gemlik tek çeşit yağlarından oluşan hediyelik kutu.',
    badges: ['odullu', 'cografi-isaret', 'elde-toplama', 'erken-hasat', 'soguk-sikim'],
  },
  {
    id: 3101,
    isim: 'Gemlik Siyah Zeytin 400 g Cam Kavanoz',
    categoryId: 31,
    nsnId: 41,
    slug: 'gemlik-siyah-400g-kavanoz',
    pack: { shape: 'kavanoz', color: '#3d5a26', content: BLACK_OLIVE, label: 'Gemlik Siyah', size: '400 g' },
    description: 'Salamurada doğal yöntemle olgunlaştırılmış, ince kabuklu Gemlik zeytini.',
    badges: ['cografi-isaret', 'katkisiz'],
  },
  {
    id: 3102,
    isim: 'Az Tuzlu Siyah Zeytin 700 g Cam Kavanoz',
    categoryId: 31,
    nsnId: 41,
    slug: 'az-tuzlu-siyah-700g-kavanoz',
    pack: { shape: 'kavanoz', color: '#6b3d26', content: BLACK_OLIVE, label: 'Az Tuzlu', size: '700 g' },
    description: 'Tuz oranı düşürülmüş, kahvaltılık iri siyah zeytin.',
    badges: ['dogal', '-katkisiz'],
  },
  {
    id: 3111,
    isim: 'Yağlı Sele Siyah Zeytin 1 kg Vakum',
    categoryId: 31,
    nsnId: 42,
    slug: 'yagli-sele-1kg-vakum',
    pack: { shape: 'vakum', color: '#3d5a26', content: BLACK_OLIVE, label: 'Yağlı Sele', size: '1 kg' },
    description: 'Kuru tuzla olgunlaştırılıp zeytinyağı ile parlatılmış sele zeytin.',
    badges: ['katkisiz', 'elde-toplama'],
  },
  {
    id: 3112,
    isim: 'Gemlik Siyah Zeytin 500 g Vakum',
    categoryId: 31,
    nsnId: 42,
    slug: 'gemlik-siyah-500g-vakum',
    pack: { shape: 'vakum', color: '#2f4a22', content: BLACK_OLIVE, label: 'Gemlik Siyah', size: '500 g' },
    description: 'Oksijensiz ambalajda tazeliğini koruyan Gemlik siyah zeytin.',
    badges: ['cografi-isaret'],
  },
  {
    id: 3121,
    isim: 'Siyah Zeytin 5 kg Kova',
    categoryId: 31,
    nsnId: 43,
    slug: 'siyah-zeytin-5kg-kova',
    pack: { shape: 'kova', color: '#2f4a22', content: BLACK_OLIVE, label: 'Siyah Zeytin', size: '5 kg' },
    description: 'Toplu tüketim için salamuralı siyah zeytin.',
    badges: ['dogal'],
  },
  {
    id: 3001,
    isim: 'Çizik Yeşil Zeytin 400 g Cam Kavanoz',
    categoryId: 30,
    nsnId: 91,
    slug: 'cizik-yesil-400g-kavanoz',
    pack: { shape: 'kavanoz', color: '#4f7a2a', content: GREEN_OLIVE, label: 'Çizik Yeşil', size: '400 g' },
    description: 'Limon ve defne ile tatlandırılmış çizik yeşil zeytin.',
    badges: ['erken-hasat', 'katkisiz'],
  },
  {
    id: 3002,
    isim: 'Biber Dolgulu Yeşil Zeytin 330 g',
    categoryId: 30,
    nsnId: 91,
    slug: 'biber-dolgulu-330g-kavanoz',
    pack: { shape: 'kavanoz', color: '#b5533c', content: GREEN_OLIVE, label: 'Biber Dolgulu', size: '330 g' },
    description: 'Çekirdeği çıkarılıp kırmızı biberle doldurulmuş yeşil zeytin.',
    badges: ['-dogal', 'kalite-belgeli'],
  },
  {
    id: 3011,
    isim: 'Yeşil Zeytin 800 g Vakum',
    categoryId: 30,
    nsnId: 92,
    slug: 'yesil-zeytin-800g-vakum',
    pack: { shape: 'vakum', color: '#4f7a2a', content: GREEN_OLIVE, label: 'Yeşil Zeytin', size: '800 g' },
    description: 'Kahvaltı sofraları için gevrek yeşil zeytin.',
    badges: ['erken-hasat'],
  },
  {
    id: 3021,
    isim: 'Kırma Yeşil Zeytin 1 kg',
    categoryId: 30,
    nsnId: 93,
    slug: 'kirma-yesil-1kg',
    pack: { shape: 'vakum', color: '#6b8f2a', content: GREEN_OLIVE, label: 'Kırma Yeşil', size: '1 kg' },
    description: 'Taşla kırılmış, acısı doğal yollarla giderilmiş yeşil zeytin.',
    badges: ['elde-toplama', 'katkisiz'],
  },
  {
    id: 2901,
    isim: 'Saf Zeytinyağlı Sabun 4 × 125 g',
    categoryId: 29,
    nsnId: 141,
    slug: 'saf-zeytinyagli-sabun',
    pack: { shape: 'sabun', color: '#9aab5a', content: GOLD, label: 'Saf Zeytinyağlı', size: '4 × 125 g' },
    description: 'Yalnızca zeytinyağı ile kazanda kaynatılmış geleneksel kalıp sabun.',
    badges: ['dogal', 'katkisiz'],
  },
  {
    id: 2902,
    isim: 'Defne Yağlı Zeytinyağı Sabunu 150 g',
    categoryId: 29,
    nsnId: 141,
    slug: 'defne-yagli-sabun',
    pack: { shape: 'sabun', color: '#6f8a3c', content: GOLD, label: 'Defne Yağlı', size: '150 g' },
    description: 'Defne yağı katkılı, cildi kurutmayan zeytinyağı sabunu.',
    badges: ['dogal'],
  },
  {
    id: 2911,
    isim: 'Zeytinyağlı Sıvı Sabun 500 ml',
    categoryId: 29,
    nsnId: 142,
    slug: 'zeytinyagli-sivi-sabun',
    pack: { shape: 'pompa', color: '#4f7a2a', content: '#c9b03a', label: 'Sıvı Sabun', size: '500 ml' },
    description: 'Zeytinyağı bazlı, pompalı sıvı el sabunu.',
    badges: ['dogal', 'kalite-belgeli'],
  },
  {
    id: 2921,
    isim: 'Zeytinyağlı Nemlendirici Krem 50 ml',
    categoryId: 29,
    nsnId: 143,
    slug: 'zeytinyagli-krem',
    pack: { shape: 'krem', color: '#4f7a2a', content: GOLD, label: 'Nemlendirici', size: '50 ml' },
    description: 'Zeytinyağı ve zeytin yaprağı özlü nemlendirici krem.',
    badges: ['dogal', 'kalite-belgeli', 'katkisiz'],
  },
];

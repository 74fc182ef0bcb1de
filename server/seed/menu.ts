/** The site menu as the drawer receives it, the right-menu groups and banners. */

export type MenuEntry = {
  id: number;
  isim: string;
  /**
   * The child entries, built by entries(); a leaf gets an empty array, not null, so callers can
   * loop without a check.
   */
  inverseUst: MenuEntry[];
  adres: string | null;
  /** A number, or its decimal text as some older entries are stored. */
  type: number | string | null;
  /**
   * Zero is a real value here (entry 11), so test against null and not for truthiness. It is also
   * separate from id: entry 24 has syfId 27.
   */
  syfId: number | null;
  katId: number | null;
  dosya: string | null;
  /**
   * Null for the top level, and also for entries inside a right-menu group, because entries() is
   * called there without a parent.
   */
  ustId: number | null;
  /**
   * Position among siblings, starting at 1 and restarting in each list.
   */
  sira: number;
};
export type RightMenuGroup = { id: number; isim: string; inverseUst: MenuEntry[] };
export type Banner = { id: number; isim: string; resim: string; adres: string | null };

/**
 * Requires id and isim and leaves the rest optional, so the literals below stay short. Nested
 * items go in children, since inverseUst is built from them.
 */
type EntrySeed = Partial<Omit<MenuEntry, 'inverseUst'>> & {
  id: number;
  isim: string;
  children?: EntrySeed[];
};

/**
 * Turns seeds into full entries, depth first: each seed's id is passed down as the ustId of its
 * children. Entry 13 is the second child of entry 1, so it gets ustId 1 and sira 2. Parent and
 * order come from the nesting alone, whatever a seed says. The ?? defaults keep a syfId of 0,
 * which || would turn into null.
 */
function entries(seeds: EntrySeed[], ustId: number | null = null): MenuEntry[] {
  return seeds.map((seed, n) => ({
    id: seed.id,
    isim: seed.isim,
    inverseUst: entries(seed.children ?? [], seed.id),
    adres: seed.adres ?? null,
    type: seed.type ?? null,
    syfId: seed.syfId ?? null,
    katId: seed.katId ?? null,
    dosya: seed.dosya ?? null,
    ustId,
    sira: n + 1,
  }));
}

/** The member system's web site; the app opens its own login for addresses on this host. */
export const MEMBER_SYSTEM_SITE = 'https://eortak.olvira.test';

/**
 * Paths are appended as "/personel" and the like, so site must come without a trailing slash. Each
 * call builds new objects, so a caller that changes the result does not affect the next one.
 */
export function buildMenu(site: string) {
  // The type values mix numbers and decimal text on purpose of the MenuEntry type, so a strict
  // comparison with 3 misses '3'; convert first. Entry 7 has no type and gets null.
  const menu = entries([
    {
      id: 1,
      isim: 'Kurumsal',
      type: 3,
      children: [
        { id: 11, isim: 'Hakkımızda', type: 2, syfId: 0 },
        { id: 13, isim: 'Kalite Politikamız', type: '2', syfId: 131 },
        { id: 25, isim: 'Yönetim Kurulu', type: '3', syfId: 25 },
        { id: 26, isim: 'Denetim Kurulu', type: 3, syfId: 26 },
        { id: 24, isim: 'Tarihçe', type: 3, syfId: 27 },
        { id: 28, isim: 'Ortaklık Yapısı', type: 3, syfId: 28 },
        { id: 30, isim: 'Ortaklarımız İçin', type: 3, syfId: 48 },
        { id: 23, isim: 'Personel Girişi', type: 2, adres: `${site}/personel` },
        { id: 29, isim: 'Kariyer', type: 3, syfId: 46 },
      ],
    },
    { id: 5, isim: 'Ürünlerimiz', type: 4 },
    {
      id: 7,
      isim: 'Ürün Grupları',
      children: [
        { id: 34, isim: 'Sızma Zeytinyağları', type: 5 },
        { id: 31, isim: 'Siyah Sofralık Zeytinler', type: '5' },
        { id: 55, isim: 'Yeni Sezon Ürünleri', type: 5 },
        { id: 56, isim: 'Tüm Ürün Grupları', type: 6 },
        { id: 44, isim: 'Ürün Özelliklerimiz', type: 3, syfId: 44 },
      ],
    },
    {
      id: 6,
      isim: 'Haberler ve Duyurular',
      children: [
        { id: 61, isim: 'Haberler', type: 1, katId: 1 },
        { id: 62, isim: 'Duyurular', type: '1', katId: 2 },
        { id: 63, isim: 'Basın Bültenleri', type: 1, katId: 4 },
        { id: 64, isim: 'Tüm İçerikler', type: 8 },
      ],
    },
    {
      id: 8,
      isim: 'Medya',
      children: [
        { id: 81, isim: 'Fotoğraf Galerisi', type: 3, syfId: 40 },
        { id: 82, isim: 'Videolar', type: 1, katId: 3 },
        { id: 83, isim: 'Yayınlar ve Belgeler', type: '3', syfId: 41 },
      ],
    },
    { id: 9, isim: 'Zeytin Rehberi', type: 3, syfId: 42 },
    {
      id: 10,
      isim: 'İletişim',
      children: [
        { id: 101, isim: 'İletişim Formu', type: 7 },
        { id: 102, isim: 'Bölge Müdürlükleri', type: '3', syfId: 43 },
      ],
    },
    { id: 12, isim: 'e-Ortak (OBS)', type: 2, adres: `${MEMBER_SYSTEM_SITE}/Giris?ReturnUrl=%2F` },
    { id: 14, isim: 'e-Akademi', type: 2, adres: `${site}/e-akademi` },
    { id: 15, isim: 'Zeytin Haftası (yakında)', type: 9 },
  ]);

  // Repeats entries of the main menu with the same ids, so an id is unique only within one list.
  // Entry 24 has sira 5 in the main menu and 3 here.
  const rightMenus: RightMenuGroup[] = [
    {
      id: 1,
      isim: 'Kurumsal',
      inverseUst: entries([
        { id: 25, isim: 'Yönetim Kurulu', type: 3, syfId: 25 },
        { id: 26, isim: 'Denetim Kurulu', type: 3, syfId: 26 },
        { id: 24, isim: 'Tarihçe', type: 3, syfId: 27 },
      ]),
    },
    {
      id: 2,
      isim: 'Sürdürülebilirlik',
      inverseUst: entries([{ id: 47, isim: 'Sürdürülebilirlik', type: 3, syfId: 47 }]),
    },
  ];

  // Images take their host from site; a null adres means the banner carries no link.
  const banners: Banner[] = [
    { id: 1, isim: '2025/2026 Hasat Sezonu', resim: `${site}/Uploads/banner/hasat-2025.png`, adres: null },
    {
      id: 2,
      isim: 'Erken Hasat Sızma Zeytinyağı',
      resim: `${site}/Uploads/banner/erken-hasat.png`,
      adres: null,
    },
    {
      id: 3,
      isim: 'Ege Kıyılarından Sofranıza',
      resim: `${site}/Uploads/banner/ege-kiyilari.png`,
      adres: `${site}/e-akademi`,
    },
  ];
  return { menu, rightMenus, banners };
}

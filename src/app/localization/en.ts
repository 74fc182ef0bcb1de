import type { TranslationTable } from './tr';

/**
 * The table for every locale that is not Turkish. It carries the same Turkish texts as `tr`
 * (only `teslim_edilen_net_urun_bedeli_tl` differs, by a lower-case "ü"); `satisfies` makes a
 * missing or an extra key a type error.
 */
export const en = {
  // Messages (alert titles and texts, empty-list notices)
  hata: 'HATA!',
  basarili: 'Başarılı!',
  teknik_hata: 'Teknik bir hata oluştu',
  koop_secilmedi: 'Lütfen bağlı bulunduğunuz kooperatifi seçiniz!',
  username_girilmedi: 'Lütfen kullanıcı kodunuzu giriniz!',
  password_girilmedi: 'Lütfen şifrenizi giriniz!',
  giris_hata: 'Giriş yapılamadı! Lütfen daha sonra tekrar deneyiniz.',
  giris_bilgi_hata: 'Giriş yapılamadı! Kullanıcı bilgilerinizi kontrol ediniz.',
  sifre_bos: 'Şuanki şifrenizi giriniz.',
  yeni_sifre_bos: 'Yeni şifrenizi giriniz',
  yeni_sifre_tekrar_bos: 'Yeni şifrenizi tekrar giriniz',
  yeni_sifre_uyusmuyor: 'Yeni şifreniz, tekrarıyla uyuşmuyor',
  suanki_sifre_uyusmuyor: 'Şuanki şifreniz uyuşmuyor',
  sifre_guncelleme_hata: 'Şifrenizi değiştiremedik! Lütfen daha sonra tekrar deneyiniz.',
  sifre_guncellendi: 'Şifreniz değiştirildi.',
  kimlik_hata: 'T.C. Kimlık numaranız hatalı!',
  tel_hata: 'Telefon numaranız hatalı!',
  bilgi_hata: 'Bilgilerinizi doğru girdiğinize emin olun!',
  kayit_basarili: 'Şifreniz telefon numaranıza sms olarak gönderilecektir.',
  bos_alan: 'Boş alan bırakmayınız!',
  kvkk_onay_zorunlu: 'KVKK kapsamında İletişim Formu üzerindeki verilerin işlenmesini kabul etmelisiniz.',
  form_gonder_hata: 'Form gönderilirken bir hata oluştu. Daha sonra tekrar deneyiniz.',
  form_gonder_basarili: 'Formunuz tarafımıza iletilmiştir. Teşekkürler.',
  basket_giris_hata: 'Devam etmek için, giriş yapın',
  alim_onaylandi: 'Alım isteğin bize ulaştı, isteklerine hesabım ekranından ulaşabilirsin',
  urun_bulunamadi: 'Ürün Bulunamadı',
  sermaye_bulunamadi: 'Listelenecek sermaye bilgileriniz bulunamadı!',
  limit_bulunamadi: 'Listelenecek bilgi bulunamadı!',
  ekstre_bulunamadi: 'Listelenecek ekstre bilgileriniz bulunamadı!',
  hesap_ozeti_bulunamadi: 'Hesap Özeti Bulunamadı',
  urun_limitim_bulunamadi: 'Ürün Limiti Bulunamadı',
  hesap_hareketleri_bulunamadi: 'Hesap Hareketleri Bulunamadı',

  // Navigator
  bildirimler: 'Bildirimler',

  // Select box
  seciniz: 'Seçiniz',
  ara: 'Ara',

  // Product categories, list, detail and product card
  kesfedin: 'keşfedin',
  ambalaj_tipi: 'Ambalaj Tipi',
  urunu_incele: 'ürünü incele',
  kaldir: 'kaldır',
  sepete_ekle: 'sepete ekle',
  sepete_eklendi: 'sepete eklendi',

  // Basket sheet
  sepet: 'Sepet',
  satin_al: 'SATIN AL',

  // Market sign-in and market account
  hos_geldiniz: 'Hoş geldiniz',
  giris_sub: 'En iyi zeytin için doğru yerdesiniz',
  kullanici_adiniz: 'Kullanıcı Adınız',
  sifreniz: 'Şifreniz',
  giris_yap: 'GİRİŞ YAP',
  merhaba: 'Merhaba',
  alim_isteklerin: 'Alım İsteklerin',
  istek: 'İstek',
  cikis_yap: 'Çıkış Yap',

  // Member sign-in
  obs_giris_sub: 'Sisteme giriş yapmak için lütfen bilgilerinizi giriniz',
  bagli_kooperatif: 'Bağlı Bulunduğunuz Kooperatif',
  kullanici_kodunuz: 'Kullanıcı Kodunuz',
  sifrem_yok_unuttum: 'Şifrem Yok/Unuttum',

  // Member home menu
  kimlik: 'Kimlik Bilgilerim',
  hesap_ozetim: 'Hesap Özetim',
  urun_limitim: 'Ürün Limitim',
  ekstre: 'Ekstre Bilgilerim',
  hesap_hareketleri: 'Hesap Hareketleri',
  sermaye: 'Sermaye Bilgilerim',
  limit: 'Aynı Yardım Limitim',
  sifremi_degistir: 'Şifremi Değiştir',

  // Identity
  ortak_no: 'Ortak No',
  adi_soyadi: 'Adı Soyadı',
  baba_adi: 'Baba Adı',
  ana_adi: 'Ana Adı',
  dogum_yeri: 'Doğum Yeri',
  ortaklik_merkezi: 'Ortaklık Merkezi',
  giris_tarihi: 'Giriş Tarihi',
  yon_krl_karar_tarihi: 'Yön.Krl. Karar Tarihi',
  urun_lim_kg: 'Ürün Lim.Kg',
  ana_taah_kg: 'Ana Taah. Kg.',
  kimlik_no: 'T.C. Kimlik No',
  adres: 'Adres',
  telefon: 'Telefon',
  hesap_no: 'Hesap No',
  banka: 'Banka',

  // Capital, aid limit and statement
  donem: 'DÖNEM',
  sermaye_tahhudu: 'SERMAYE TAAHHÜDÜ',
  odenen_sermaye: 'ÖDENEN SERMAYE',
  beyan_miktari: 'BEYAN MİKTARI',
  teslim_miktari: 'TESLİM MİKTARI',
  urun_bedeli: 'ÜRÜN BEDELİ',
  sekum_miktari: 'SEKUM MİKTARI',
  tip: 'TİP',
  aciklama: 'AÇIKLAMA',
  genel_toplam: 'Genel Toplam',
  limit_tl: 'Aynı Yardım Limitim (TL)',
  kullanilan: 'Kullanılan',
  kalan: 'Kalan',
  tarih: 'TARİH',
  fis_no: 'FİŞ NO',
  tur_kodu: 'TÜR KODU',
  makbuz_miktari_kg: 'MAKBUZ MİKTARI (Kg)',
  borc_tl: 'BORÇ (TL)',
  alacak_tl: 'ALACAK (TL)',
  bakiye_tl: 'BAKİYE (TL)',
  toplam: 'TOPLAM',

  // Product limit, account summary and account movements
  ana_taahhut_kg: 'Ana Taahhüt (Kg.)',
  rekolte_miktari_kg: 'Rekolte Miktarı (Kg.)',
  urun_teslim_miktari_kg: 'Ürün Teslim Miktarı (Kg.)',
  urun_limiti_kg: 'Ürün Limiti (Kg.)',
  urun_teslimatlari_kg: 'Ürün Teslimatları (Kg.)',
  teslim_edilen_net_urun_bedeli_tl: 'Teslim Edilen Net ürün Bedeli (TL)',
  bankaya_havale_tl: 'Bankaya Havale (TL)',
  borc_tutari_tl: 'Borç Tutarı (TL)',
  alacak_tutari_tl: 'Alacak Tutarı (TL)',
  bakiye_tl_l: 'Bakiye (TL)',
  kalan_bakiye: 'Kalan Bakiye',
  islem_tutari: 'İŞLEM TUTARI',

  // Password change
  eski_sifre: 'Şuanki Şifre',
  yeni_sifre: 'Yeni Şifre',
  yeni_sifre_tekrar: 'Yeni Şifre Tekrar',
  degistir: 'DEĞİŞTİR',

  // Member registration
  tc_kimlik_numaraniz: 'T.C. Kimlik Numaranız',
  tel_no: 'Telefon Numaranız',
  gonder: 'GÖNDER',

  // Contact form
  email_adresi: 'Email Adresi',
  telefon_numarasi: 'Telefon Numarası',
  sehir: 'Şehir',
  mesaj_turu: 'Mesaj Türü',
  dosya_ekle: 'Dosya Ekle',
  mesajiniz: 'Mesajınız',
  kvkk: 'KVKK',
  kvkk_onay: 'KVKK kapsamında İletişim Formu üzerinde yazılı verilerimin işlenmesini kabul ediyorum.',

  // Kept in the tables, shown by no screen
  ana_sayfa: 'Ana Sayfa',
  urunlerimiz: 'ÜRÜNLERİMİZ',
  obs: 'O B S',
  market: 'MARKET',
  dogum_tarihi: 'Doğum Tarihi',
  ana_taahhut: 'Ana Taahhüt',
  bildirimler_b: 'BİLDİRİMLER',
  kullanici_olustur: 'Kullanıcı Oluştur',
  islem_turu: 'İŞLEM TÜRÜ',
  islem_tutari_tur: 'İŞLEM TUTARI TÜRÜ',
  unvani: 'UNVANI',
} as const satisfies TranslationTable;

/*
 * Builds the HTML of the site's own pages, the street maps and the video frame as complete
 * strings. The fixed pages share layout, which adds the head, logo, menu and footer; the map and
 * the video frame write their own document and styles. Page titles, street names and video ids
 * pass through escapeHtml before they enter the markup.
 */
import { MAP_PLACES } from '../seed/content';
import { seededRandom } from '../lib/random';
import { LOGO } from './assets';

/**
 * Works in a single pass, so the ampersands it writes are not escaped again; a less-than sign
 * becomes the numeric reference with code 60. Quotes are covered because a title also goes into an
 * attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `
  body { margin: 0; font-family: 'DejaVu Sans', Verdana, Geneva, Tahoma, sans-serif; color: #2d3a18; background: linear-gradient(90deg, #eef5e1, #ffffff); }
  header { display: flex; align-items: center; gap: 14px; padding: 14px 24px; background: #3d4f1f; color: #fff; }
  header svg { width: 44px; height: 44px; }
  header a { color: #fff; text-decoration: none; font-size: 22px; font-weight: bold; }
  nav { display: flex; flex-wrap: wrap; gap: 16px; padding: 10px 24px; background: #c9a34a; }
  nav a { color: #2d3a18; text-decoration: none; font-weight: bold; }
  main { max-width: 820px; margin: 0 auto; padding: 24px; line-height: 1.6; }
  h1 { color: #3d4f1f; }
  .kart { background: #fff; border-radius: 12px; box-shadow: 0 2px 8px rgba(0,0,0,.08); padding: 16px 20px; margin: 16px 0; }
  input, textarea, button { font: inherit; padding: 8px 10px; border-radius: 8px; border: 1px solid #b9c77a; width: 100%; box-sizing: border-box; margin: 4px 0 12px; }
  button { background: #3d4f1f; color: #fff; border: none; cursor: not-allowed; opacity: .7; }
  footer { text-align: center; color: #6b7a4a; font-size: 13px; padding: 24px; }
`;

/**
 * The title is plain text and is escaped here, but the body goes in as it is, so callers must pass
 * finished markup and escape any outside text themselves.
 */
function layout(title: string, body: string): string {
  // The logo is drawn inline, whereas the icon is fetched by path and comes from the asset table.
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Olvira</title>
<link rel="icon" href="/favicon.png">
<style>${STYLE}</style>
</head>
<body>
<header>${LOGO()}<a href="/tr-TR">Olvira</a></header>
<nav><a href="/tr-TR">Ana Sayfa</a><a href="/bayi-portali">Bayi Portalı</a><a href="/e-oneri">e-Öneri</a><a href="/e-akademi">e-Akademi</a><a href="/Uploads/katalog/olvira-urun-katalogu.pdf">Ürün Kataloğu</a></nav>
<main><h1>${escapeHtml(title)}</h1>${body}</main>
<footer>Olvira Zeytin Tarım Satış Kooperatifleri Birliği · Bu site geliştirme ve tanıtım amaçlı bir örnektir; içindeki kişi ve kayıtlar hayalidir.</footer>
</body>
</html>`;
}

/**
 * Keyed by path, with functions as values so that a page is put together only when asked for. The
 * forms on these pages send nothing: submitting is cancelled and their buttons are disabled.
 */
export const SITE_PAGES: Record<string, () => string> = {
  '/tr-TR': () =>
    layout(
      'Olvira’ya hoş geldiniz',
      `<p>Ege ve Marmara’daki sekiz zeytin tarım satış kooperatifinin birliğiyiz. Ortaklarımızın zeytinini alır, işler ve sofralara ulaştırırız.</p>
<div class="kart"><strong>Ortaklarımız için:</strong> e-Ortak hizmetine Olvira uygulamasındaki “e-Ortak (OBS)” düğmesinden ulaşabilirsiniz.</div>
<div class="kart"><strong>Ürünlerimiz:</strong> güncel <a href="/Uploads/katalog/olvira-urun-katalogu.pdf">ürün kataloğumuzu</a> indirebilirsiniz.</div>`,
    ),
  '/bayi-portali': () =>
    layout(
      'Bayi Portalı',
      `<p>Yetkili bayilerimiz sipariş, fatura ve sevkiyat bilgilerine bu portaldan ulaşır.</p>
<div class="kart"><form onsubmit="return false"><label>Bayi Kodu<input name="bayi" autocomplete="username"></label>
<label>Şifre<input name="sifre" type="password" autocomplete="current-password"></label>
<button type="submit" disabled>Giriş Yap (bakımda)</button></form></div>
<p>Bayimiz olmak için <a href="mailto:bayi@olvira.test">bayi@olvira.test</a> adresine yazabilirsiniz.</p>`,
    ),
  '/e-oneri': () =>
    layout(
      'e-Öneri',
      `<p>Birliğimizin hizmetlerini geliştirmek için önerilerinizi bekliyoruz. Her öneri ilgili birime iletilir ve değerlendirme sonucu size bildirilir.</p>
<div class="kart"><form onsubmit="return false"><label>Konu<input name="konu"></label><label>Öneriniz<textarea name="oneri" rows="5"></textarea></label>
<button type="submit" disabled>Gönder (yakında)</button></form></div>
<p>Şimdilik önerilerinizi uygulamadaki <strong>e-İletişim</strong> formuyla gönderebilirsiniz.</p>`,
    ),
  '/e-akademi': () =>
    layout(
      'e-Akademi',
      `<p>Ortaklarımıza ve zeytin üreticilerine yönelik ücretsiz eğitimler:</p>
<div class="kart"><strong>Budama Teknikleri</strong><br>Şubat – Mart · Uygulamalı, 2 gün</div>
<div class="kart"><strong>Zeytin Sineği ile Mücadele</strong><br>Haziran · Çevrim içi, 90 dakika</div>
<div class="kart"><strong>Erken Hasat ve Yağ Kalitesi</strong><br>Eylül · Kooperatif salonlarında, 1 gün</div>
<div class="kart"><strong>İyi Tarım Uygulamaları Sertifika Programı</strong><br>Yıl boyu · 6 modül</div>`,
    ),
  '/personel': () =>
    layout('Personel Girişi', '<p>Personel girişi yalnızca birlik iç ağından yapılabilir.</p>'),
  '/tr-TR/MobilApi/Upload': () =>
    layout(
      'Mobil Dosya Yükleme',
      `<p>Bu adres, Olvira uygulamasının iletişim formuna eklenen dosyaların yükleme adresidir.</p>
<p>Dosyalar uygulama üzerinden <code>File/Post</code> ile, tek bir <code>file</code> bölümü olan çok parçalı form olarak gönderilir (en fazla 10 MB).</p>`,
    ),
};

/** A drawn street map with a pin, embedded by the maps module. */
export function mapPage(slug: string): string | undefined {
  const place = MAP_PLACES[slug];
  // An unknown slug gives undefined, leaving the answer to the caller.
  if (!place) return undefined;
  // Seeded per place, so a place keeps the same streets on each request. Roads, side streets and
  // parks draw in that order, and moving a draw changes what follows.
  const random = seededRandom(place.seed);
  let roads = '';
  for (let n = 0; n < 7; n++) {
    // Seven roads cross from left to right, 70 apart from y 40 to 460, each shifted by up to 15.
    // The one with n = 3 lies near y 250, where the pin points, and is drawn twice as wide.
    const y = 40 + n * 70 + random.int(-15, 15);
    roads += `<path d="M0 ${y} Q300 ${y + random.int(-40, 40)} 600 ${y + random.int(-30, 30)}" stroke="#ffffff" stroke-width="${n === 3 ? 16 : 8}" fill="none"/>`;
  }
  for (let n = 0; n < 6; n++) {
    // Side streets start at the top edge about 100 apart, from x 50 to 550, and lean by up to 40
    // on their way to the bottom at y 500.
    const x = 50 + n * 100 + random.int(-20, 20);
    roads += `<path d="M${x} 0 L${x + random.int(-40, 40)} 500" stroke="#ffffff" stroke-width="7" fill="none"/>`;
  }
  const parks = Array.from({ length: 4 }, () => {
    // The ranges keep a park inside the 600 by 500 drawing: at most 500 + 90 across and 400 + 70
    // down.
    const x = random.int(20, 500);
    const y = random.int(20, 400);
    return `<rect x="${x}" y="${y}" width="${random.int(50, 90)}" height="${random.int(40, 70)}" rx="10" fill="#cfe3b0"/>`;
  }).join('');
  // Only a place with seed 2 gets water along the lower edge.
  const sea = place.seed === 2 ? '<path d="M0 380 Q200 340 600 400 L600 500 L0 500 Z" fill="#a9d3ec"/>' : '';
  // SVG paints in document order, so roads cover parks and sea, and the pin and labels stay on
  // top. The pin's tip is at 300, 250, the middle of the drawing, so it stays in view when slice
  // crops the edges to fill the frame.
  return `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(place.title)} – Harita</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:#f1ede4;font-family:'DejaVu Sans',Verdana,sans-serif}svg{width:100%;height:100%;display:block}</style></head>
<body><svg viewBox="0 0 600 500" preserveAspectRatio="xMidYMid slice" role="img" aria-label="${escapeHtml(place.title)} haritası">
<rect width="600" height="500" fill="#f1ede4"/>${parks}${sea}<g stroke-linecap="round">${roads}</g>
<text x="310" y="262" font-size="14" fill="#7a6a4a">${escapeHtml(place.street)}</text>
<path d="M300 250 C300 250 276 220 276 204 A24 24 0 0 1 324 204 C324 220 300 250 300 250 Z" fill="#c0392b"/><circle cx="300" cy="204" r="9" fill="#fff"/>
<rect x="210" y="140" width="180" height="34" rx="8" fill="#3d4f1f"/><text x="300" y="162" font-size="13" fill="#fff" text-anchor="middle">${escapeHtml(place.title)}</text>
</svg></body></html>`;
}

/** The stand-in of the video site's embed player: a dark frame that names the video it was given. */
export function videoEmbedPage(videoId: string): string {
  // Escaped once here, because the id appears both in the title and in the body.
  const id = escapeHtml(videoId);
  // The arrow is a box of no size whose left border alone is coloured, which browsers draw as a
  // triangle pointing right. No video is loaded.
  return `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${id}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#f2f2f2;font-family:'DejaVu Sans',Verdana,sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:14px;text-align:center}
.oynat{width:68px;height:48px;border-radius:12px;background:#c4302b;display:flex;align-items:center;justify-content:center}
.oynat span{width:0;height:0;border-style:solid;border-width:10px 0 10px 18px;border-color:transparent transparent transparent #fff;margin-left:4px}
small{color:#aaa}</style></head>
<body><main><div class="oynat" aria-hidden="true"><span></span></div>
<div>Video: <strong id="video-id">${id}</strong></div><small>Olvira örnek video oynatıcısı</small></main></body></html>`;
}

/**
 * Rasterises the app's pictures from assets/picture-svg/<name>.svg to assets/images/<name>.png, and the web
 * app's icons to public/icons/. Run with `npm run pictures`; the output is byte-identical for identical sources.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import notificationIcon from '../plugins/withNotificationIcon';

const ROOT = join(__dirname, '..');
const SOURCE_DIR = join(ROOT, 'assets/picture-svg');
const OUTPUT_DIR = join(ROOT, 'assets/images');
const WEB_ICON_DIR = join(ROOT, 'public/icons');

/** Output width in pixels; the height follows from the picture's viewBox. */
const pictures: Record<string, number> = {
  logo: 720,
  'login-head': 1200,
  zeytin: 900,
  // round pictures at the left end of the home tiles, the member-system pill and the member menu bars
  obs: 192,
  'urun-limitim': 192,
  bildirimler: 192,
  oneri: 192,
  akademi: 192,
  iletisim: 192,
  'bayi-portali': 192,
  'hesap-bilgilerim': 192,
  'hesap-ozetim': 192,
  'ekstre-bilgilerim': 192,
  'sermaye-bilgilerim': 192,
  'sifremi-degistir': 192,
  icon: 1024,
  // the splash plugin shows it 200 dp wide
  splash: 800,
};

/**
 * The maskable variant of the icon: the background stays full-bleed while the artwork shrinks to 80 %
 * about the centre, well inside the circle of 40 % radius that every launcher's mask keeps.
 */
function maskable(svg: string): string {
  const group = '<g id="artwork">';
  if (!svg.includes(group))
    throw new Error(`icon.svg: the artwork must be one ${group} above the background`);
  return svg.replace(group, '<g id="artwork" transform="translate(102.4 102.4) scale(0.8)">');
}

function render(
  name: string,
  width: number,
  output = name,
  outputDir = OUTPUT_DIR,
  change: (svg: string) => string = (svg) => svg,
): void {
  const svg = change(readFileSync(join(SOURCE_DIR, `${name}.svg`), 'utf8'));
  // System fonts differ between machines, so pictures carry their lettering as paths.
  if (/<text\b/.test(svg)) throw new Error(`${name}.svg: draw text as paths`);
  if (/href="(?!#)/.test(svg)) throw new Error(`${name}.svg: only references inside the file are allowed`);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== width)
    throw new Error(`${name}.svg: rendered ${image.width} px wide, expected ${width}`);
  writeFileSync(join(outputDir, `${output}.png`), image.asPng());
  console.log(`${output}.png ${image.width}x${image.height}`);
}

for (const [name, width] of Object.entries(pictures)) render(name, width);
// The Android notification icon, one picture per screen density (copied into the project by its plugin).
for (const [density, scale] of Object.entries(notificationIcon.DENSITY_SCALES)) {
  render('ic_notification', notificationIcon.ICON_DP * scale, `ic_notification-${density}`);
}
// The web app's icons, named by its manifest (public/manifest.webmanifest).
mkdirSync(WEB_ICON_DIR, { recursive: true });
for (const size of [192, 512]) render('icon', size, `icon-${size}`, WEB_ICON_DIR);
render('icon', 512, 'icon-maskable-512', WEB_ICON_DIR, maskable);

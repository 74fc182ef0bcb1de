/*
 * Maps each generated file path to a function that makes it, and hands out the finished file by
 * path. Pictures start as SVG text and are rendered to PNG, while documents are built as PDF.
 * siteAsset builds a file on its first request and answers later ones from the cache.
 */
import { DOCUMENTS, PORTRAITS, SCENES } from '../seed/content';
import { BADGES, PRODUCT_CATEGORIES, PRODUCTS } from '../seed/products';
import { CATALOGUE_PATH, badgePicturePath, productPicturePath } from '../seed/siteData';
import { cataloguePdf, documentPdf } from './pdf';
import { badgePicture, packPicture, portraitPicture, scenePicture } from './pictures';
import { renderPng } from './render';

export type Asset = { contentType: string; body: Buffer };

/**
 * Returns a function rather than an asset, so filling the table costs no drawing; pdf below works
 * the same way.
 */
const png = (svgText: () => string) => () => ({ contentType: 'image/png', body: renderPng(svgText()) });
const pdf = (build: () => Buffer) => () => ({ contentType: 'application/pdf', body: build() });

/**
 * Each leaf is an x, y and angle, and turns about its own centre.
 */
const LOGO_SVG = () =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
  '<circle cx="120" cy="120" r="112" fill="#3d4f1f"/><path d="M40 150 Q120 120 200 96" stroke="#c9a34a" stroke-width="8" fill="none"/>' +
  [
    [70, 138, -30],
    [100, 124, 30],
    [130, 112, -30],
    [160, 102, 30],
    [186, 94, -20],
  ]
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x}" cy="${y}" rx="26" ry="9" fill="#9fb33a" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('') +
  '<ellipse cx="112" cy="150" rx="12" ry="16" fill="#c9a34a"/><ellipse cx="140" cy="140" rx="12" ry="16" fill="#e0c670"/></svg>';

/** Every generated file of the site, by path; built on first request and then kept. */
const BUILDERS = new Map<string, () => Asset>([
  ...PRODUCTS.map((p): [string, () => Asset] => [productPicturePath(p.slug), png(() => packPicture(p.pack))]),
  ...BADGES.map((b): [string, () => Asset] => [badgePicturePath(b.slug), png(() => badgePicture(b.icon))]),
  ...Object.entries(SCENES).map(([path, s]): [string, () => Asset] => [
    path,
    png(() => scenePicture(s.width, s.height, s.spec)),
  ]),
  ...Object.entries(PORTRAITS).map(([path, spec]): [string, () => Asset] => [
    path,
    png(() => portraitPicture(spec)),
  ]),
  ...Object.entries(DOCUMENTS).map(([path, d]): [string, () => Asset] => [
    path,
    pdf(() => documentPdf(d.title, d.lines)),
  ]),
  [
    CATALOGUE_PATH,
    pdf(() =>
      cataloguePdf(
        PRODUCT_CATEGORIES.map((c) => ({
          name: c.isim,
          products: PRODUCTS.filter((p) => p.categoryId === c.id).map((p) => p.isim),
        })),
      ),
    ),
  ],
  ['/App_Themes/Olvira/images/zeytin-dali.png', png(LOGO_SVG)],
  ['/favicon.png', png(LOGO_SVG)],
]);

const cache = new Map<string, Asset>();

/**
 * Gives undefined for a path outside the table and stores nothing for it, so the cache cannot
 * outgrow the table. A build that throws is not kept either and runs again on the next request.
 */
export function siteAsset(path: string): Asset | undefined {
  const cached = cache.get(path);
  if (cached) return cached;
  const build = BUILDERS.get(path);
  if (!build) return undefined;
  const asset = build();
  cache.set(path, asset);
  return asset;
}

/**
 * Handed on as a function; calling it gives SVG text that can go straight into a page.
 */
export const LOGO = LOGO_SVG;

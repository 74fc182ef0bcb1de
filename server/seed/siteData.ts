/*
 * Assembles what the public endpoints answer from the content, menu and product seeds. The path
 * helpers here also supply the keys under which the generated files are stored, so addresses and
 * files stay in step only while both sides use them. Products come out twice: as short summaries
 * beside their packaging name, and as details in a map keyed by product id.
 */
import { buildContent } from './content';
import { buildMenu, type MenuEntry } from './menu';
import {
  BADGES,
  PACKAGING_GROUPS,
  PRODUCT_CATEGORIES,
  PRODUCTS,
  type ProductDetail,
  type ProductSummary,
} from './products';

export const productPicturePath = (slug: string) => `/Uploads/urunler/${slug}.png`;
export const badgePicturePath = (slug: string) => `/Uploads/ozellikler/${slug}.png`;
export const CATALOGUE_PATH = '/Uploads/katalog/olvira-urun-katalogu.pdf';

/** Everything the public endpoints answer, with the site's addresses written against `site`. */
export function buildSiteData(site: string) {
  const content = buildContent(site);
  const { menu, rightMenus, banners } = buildMenu(site);

  // Searches the types of all packaging groups; an id found in none gives an empty name instead of
  // an error.
  const packagingName = (nsnId: number) =>
    Object.values(PACKAGING_GROUPS)
      .flatMap((group) => group.types)
      .find((type) => type.nsnId === nsnId)?.item ?? '';

  const productSummaries = PRODUCTS.map((product) => ({
    seed: product,
    packaging: packagingName(product.nsnId),
    summary: {
      id: product.id,
      isim: product.isim,
      resim: `${site}${productPicturePath(product.slug)}`,
    } as ProductSummary,
  }));

  const productDetails = new Map<number, ProductDetail>(
    PRODUCTS.map((product) => {
      const features = product.badges.map((ref, n) => {
        // A leading minus on a badge reference means the product lacks the feature: '-x' looks up
        // badge x and sets durum to false.
        const slug = ref.replace(/^-/, '');
        const badge = BADGES.find((b) => b.slug === slug);
        if (!badge) throw new Error(`Unknown badge ${slug} on product ${product.id}`);
        // Product 12 gives its badges the ids 120, 121 and so on, which stay distinct across
        // products up to ten badges each.
        return {
          id: product.id * 10 + n,
          isim: badge.isim,
          deger: `${site}${badgePicturePath(slug)}`,
          durum: !ref.startsWith('-'),
        };
      });
      // Unlike the summary, resim carries no site address here, so a reader has to put it in
      // front.
      return [
        product.id,
        {
          id: product.id,
          isim: product.isim,
          resim: productPicturePath(product.slug),
          aciklama: `<p>${product.description}</p>`,
          katId: product.categoryId,
          modulGenels:
            features.length === 0
              ? []
              : [
                  {
                    id: product.id * 10,
                    isim: 'Ürün Özellikleri',
                    modulOzelliks: features,
                    modulEkips: [],
                    modulDosyas: [],
                    modulFotos: [],
                    modulYazis: [],
                    modulHarita: [],
                  },
                ],
        },
      ];
    }),
  );

  // Depth-first: an entry's own id is tested before its children, and the first match ends the
  // search.
  const findMenuEntry = (entries: MenuEntry[], id: number): MenuEntry | undefined => {
    for (const entry of entries) {
      if (entry.id === id) return entry;
      const child = findMenuEntry(entry.inverseUst, id);
      if (child) return child;
    }
    return undefined;
  };

  return {
    site,
    menu,
    rightMenus,
    banners,
    content,
    categories: PRODUCT_CATEGORIES.map(({ id, isim }) => ({ id, isim })),
    packagingGroups: PACKAGING_GROUPS,
    productSummaries,
    productDetails,
    catalogueLink: `${site}${CATALOGUE_PATH}`,
    findMenuEntry: (id: number) => findMenuEntry(menu, id),
  };
}

export type SiteData = ReturnType<typeof buildSiteData>;

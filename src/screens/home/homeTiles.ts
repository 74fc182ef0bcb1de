/*
 * Describes the home screen's tiles as plain data, which the screen maps to buttons and links in
 * array order. Each tile pairs a title and a picture with one target, and the kind of target
 * decides what a press does.
 */
import type { ImageSourcePropType } from 'react-native';

import { ACADEMY_SITE_URL, DEALER_PORTAL_URL, SUGGESTION_SITE_URL } from '../../app/settings';
import { RouteNames } from '../../navigation/RouteNames';

/** The menu entry the products tile opens. */
export const PRODUCTS_MENU_ID = 5;

type ScreenWithoutParams = typeof RouteNames.NOTIFICATIONS | typeof RouteNames.CONTACT_FORM;

/**
 * The screen recognises a target by which field is present, so a tile should carry just one of
 * them.
 */
type Target = { key: 'prods' } | { link: string } | { screenName: ScreenWithoutParams };

/**
 * The title is also the React key and the accessible name, so it must be unique.
 */
export type HomeTile = { title: string; image: ImageSourcePropType } & Target;

/** The home screen's tiles, in the order shown. */
export const homeTiles: HomeTile[] = [
  { title: 'Ürünlerimiz', image: require('../../../assets/images/urun-limitim.png'), key: 'prods' },
  {
    title: 'Bayi Portalı',
    image: require('../../../assets/images/bayi-portali.png'),
    link: DEALER_PORTAL_URL,
  },
  {
    title: 'Bildirimler',
    image: require('../../../assets/images/bildirimler.png'),
    screenName: RouteNames.NOTIFICATIONS,
  },
  { title: 'e-Öneri', image: require('../../../assets/images/oneri.png'), link: SUGGESTION_SITE_URL },
  { title: 'e-Akademi', image: require('../../../assets/images/akademi.png'), link: ACADEMY_SITE_URL },
  {
    title: 'e-İletişim',
    image: require('../../../assets/images/iletisim.png'),
    screenName: RouteNames.CONTACT_FORM,
  },
];

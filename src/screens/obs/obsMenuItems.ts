/*
 * Describes the home menu as plain data: each entry ties a translation key to a route and a
 * bundled picture. Array order is display order, so moving an entry moves its button.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../app/localization';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * The routes a menu entry may name; a button for a further screen needs its route here as well as
 * an entry in the list.
 */
type ObsScreenName =
  | typeof RouteNames.OBS_KIMLIK
  | typeof RouteNames.OBS_HESAP_OZETIM
  | typeof RouteNames.OBS_URUN_LIMITIM
  | typeof RouteNames.OBS_EKSTRE
  | typeof RouteNames.OBS_HESAP_HAREKETLERI
  | typeof RouteNames.OBS_SERMAYE
  | typeof RouteNames.OBS_LIMIT
  | typeof RouteNames.OBS_SIFREMI_DEGISTIR;

export type ObsMenuItem = {
  /**
   * A key, not finished text, so the list holds no wording of its own.
   */
  titleLoc: TranslationKey;
  screenName: ObsScreenName;
  /**
   * Not unique: the summary and movements entries share one picture, as do the two limit entries,
   * so use the route to tell entries apart.
   */
  imageSource: ImageSourcePropType;
};

/** The OBS home buttons, in the order shown. */
export const ObsMenuItems: readonly ObsMenuItem[] = [
  {
    titleLoc: 'kimlik',
    screenName: RouteNames.OBS_KIMLIK,
    imageSource: require('../../../assets/images/hesap-bilgilerim.png'),
  },
  {
    titleLoc: 'hesap_ozetim',
    screenName: RouteNames.OBS_HESAP_OZETIM,
    imageSource: require('../../../assets/images/hesap-ozetim.png'),
  },
  {
    titleLoc: 'urun_limitim',
    screenName: RouteNames.OBS_URUN_LIMITIM,
    imageSource: require('../../../assets/images/urun-limitim.png'),
  },
  {
    titleLoc: 'ekstre',
    screenName: RouteNames.OBS_EKSTRE,
    imageSource: require('../../../assets/images/ekstre-bilgilerim.png'),
  },
  {
    titleLoc: 'hesap_hareketleri',
    screenName: RouteNames.OBS_HESAP_HAREKETLERI,
    imageSource: require('../../../assets/images/hesap-ozetim.png'),
  },
  {
    titleLoc: 'sermaye',
    screenName: RouteNames.OBS_SERMAYE,
    imageSource: require('../../../assets/images/sermaye-bilgilerim.png'),
  },
  {
    titleLoc: 'limit',
    screenName: RouteNames.OBS_LIMIT,
    imageSource: require('../../../assets/images/urun-limitim.png'),
  },
  {
    titleLoc: 'sifremi_degistir',
    screenName: RouteNames.OBS_SIFREMI_DEGISTIR,
    imageSource: require('../../../assets/images/sifremi-degistir.png'),
  },
];

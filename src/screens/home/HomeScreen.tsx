/*
 * Draws the start screen as a scrolling column: a fixed pill that opens OBS_LOGIN, then one pill
 * for each entry of `homeTiles`. The fields of a tile decide what a press does: one with `link` is
 * handed to AddressLink, one with `key` opens the products entry found in the store's drawer menu,
 * and one with `screenName` pushes that screen. The basket modal and the notification button sit
 * outside the scroll view, so they do not move with the tiles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { type AppStore, useAppSelector } from '../../app/store';
import { ContentBackground } from '../../components/backgrounds';
import { AddressLink } from '../../components/LinkPressable';
import { NotificationButton } from '../../components/NotificationButton';
import { ms, s } from '../../components/scale';
import { colors, gradients } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { BasketModal } from '../market/BasketModal';
import { type HomeTile, homeTiles, PRODUCTS_MENU_ID } from './homeTiles';
import { runStartUp } from './startUp';

/** The first screen: the member system, the products, the union's web services, notifications and contact. */
export default function HomeScreen({ navigation }: ScreenProps<'HOME'>) {
  const store = useStore() as AppStore;
  const drawerMenu = useAppSelector((state) => state.common.drawerMenu);
  // The value is not kept: the subscription alone makes the screen render again when the locale
  // changes.
  useAppSelector((state) => state.i18n.locale);

  // Runs after the first render, and again only if the provider hands over another store, so
  // ordinary re-renders do not repeat the start-up.
  useEffect(() => {
    runStartUp(store);
  }, [store]);

  // Tiles with `link` do not come here; the list below gives them to AddressLink. `in` narrows the
  // union, so each branch can read the field it tested for.
  const _openTile = (tile: HomeTile) => {
    if ('key' in tile) {
      // Until the menu has loaded there is no products entry to open; the tile then does nothing.
      const products = Array.isArray(drawerMenu)
        ? drawerMenu.find((e) => e.id === PRODUCTS_MENU_ID)
        : undefined;
      if (products) navigation.push(RouteNames.PRODUCT_CATEGORY, { item: products });
    } else if ('screenName' in tile) {
      navigation.push(tile.screenName);
    }
  };

  return (
    <ContentBackground>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="e-Ortak (OBS)"
          onPress={() => navigation.push(RouteNames.OBS_LOGIN)}
          style={({ pressed }) => [styles.pill, styles.memberPill, pressed && styles.pressed]}
        >
          <Image
            source={require('../../../assets/images/obs.png')}
            style={styles.pillImage}
            resizeMode="contain"
          />
          <Text style={styles.pillText}>e-Ortak (OBS)</Text>
        </Pressable>
        {homeTiles.map((tile) => {
          // Built before the wrapper is chosen and put into either one, so links and buttons share
          // the same face.
          const face = (
            <LinearGradient
              colors={gradients.tile}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.pill}
            >
              <Image source={tile.image} style={styles.pillImage} resizeMode="contain" />
              <Text style={styles.pillText}>{tile.title}</Text>
            </LinearGradient>
          );
          const look = ({ pressed }: { pressed: boolean }) => [styles.tile, pressed && styles.pressed];
          // The title doubles as the React key, so two tiles must not share one.
          return 'link' in tile ? (
            <AddressLink key={tile.title} address={tile.link} accessibilityLabel={tile.title} style={look}>
              {face}
            </AddressLink>
          ) : (
            <Pressable
              key={tile.title}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={() => _openTile(tile)}
              style={look}
            >
              {face}
            </Pressable>
          );
        })}
      </ScrollView>
      <BasketModal navigation={navigation} />
      <NotificationButton />
    </ContentBackground>
  );
}

/**
 * Half the height as radius rounds the ends fully: a height of 58 gives 29. Defined above the
 * styles because StyleSheet.create reads it while the module loads.
 */
const PILL_HEIGHT = s(58);

const styles = StyleSheet.create({
  content: { paddingHorizontal: s(20), paddingTop: s(24), paddingBottom: s(80) },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(14),
    overflow: 'hidden',
  },
  memberPill: { backgroundColor: colors.accent, marginBottom: s(22) },
  tile: { marginBottom: s(14), borderRadius: PILL_HEIGHT / 2 },
  pillImage: { width: s(40), height: s(40) },
  // The picture's width is mirrored on the right so the title sits in the pill's centre.
  pillText: {
    flex: 1,
    marginRight: s(40),
    textAlign: 'center',
    color: colors.white,
    fontSize: ms(17),
    fontWeight: '600',
  },
  pressed: { opacity: 0.85 },
});

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEALER_PORTAL_URL } from '../../app/settings';
import { useAppSelector } from '../../app/store';
import { floatingButton } from '../../components/floatingButton';
import { IconFont } from '../../components/IconFont';
import { lazyComponent } from '../../components/lazyComponent';
import { AddressLink } from '../../components/LinkPressable';
import { ms, s } from '../../components/scale';
import { colors } from '../../components/theme';
import type { MainNavigation } from '../../navigation/types';
import { basketEntries } from './basketEntries';
import type { BasketSheetProps } from './BasketSheet';

const BasketSheet = lazyComponent<BasketSheetProps>(() => import('./BasketSheet'), {
  closeOf: (props) => props.onClose,
});

/**
 * The basket button over the lower right corner, with the number of products in the basket, and the
 * basket sheet it opens. While the market is not offered it opens the dealer portal instead.
 */
export function BasketModal({ navigation }: { navigation: MainNavigation }) {
  useAppSelector((state) => state.i18n.locale);
  const isBasketActive = useAppSelector((state) => state.basket.isBasketActive);
  const count = useAppSelector((state) => basketEntries(state.basket.items).length);
  const [open, setOpen] = useState(false);
  // The sheet is drawn from its first opening on. Its code is not part of the screen's: it is fetched
  // once the market is offered, so that the basket still opens (and reports a purchase attempt as failed)
  // when the connection has gone since.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (isBasketActive) BasketSheet.preload();
  }, [isBasketActive]);

  const look = ({ pressed }: { pressed: boolean }) => [
    floatingButton.base,
    floatingButton.right,
    styles.colour,
    pressed && floatingButton.pressed,
  ];
  const glyph = <IconFont name="market" size={ms(22)} color={colors.white} />;

  return (
    <>
      {isBasketActive ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Sepet, ${count} ürün`}
          onPress={() => {
            setOpened(true);
            setOpen(true);
          }}
          style={look}
        >
          {glyph}
          <View style={styles.badge}>
            <Text style={styles.count}>{count}</Text>
          </View>
        </Pressable>
      ) : (
        <AddressLink address={DEALER_PORTAL_URL} accessibilityLabel="Bayi Portalı" style={look}>
          {glyph}
        </AddressLink>
      )}
      {opened && isBasketActive ? (
        <BasketSheet visible={open} onClose={() => setOpen(false)} navigation={navigation} />
      ) : null}
    </>
  );
}

/**
 * Serves as height and least width, with half of it as radius: a short count sits in a circle, a
 * longer one stretches it into a pill.
 */
const BADGE = s(20);

const styles = StyleSheet.create({
  colour: { backgroundColor: colors.blueDark },
  badge: {
    position: 'absolute',
    top: -s(4),
    right: -s(4),
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: s(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderWidth: 1,
    borderColor: colors.white,
  },
  count: { color: colors.white, fontSize: ms(11), fontWeight: 'bold' },
});

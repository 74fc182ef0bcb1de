/*
 * Turns each purchase request in the store into a product tab and signs the user out. The requests
 * are filtered down to records a card can draw and passed to ProductTabs, while the selected tab's
 * index is kept here. Signing out runs in a fixed order: the stored user is removed, the store's
 * user is cleared, then navigation restarts at home.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/localization';
import { RemoveData, StorageKeys } from '../../app/storage';
import { AddLoggedUser, useAppDispatch, useAppSelector } from '../../app/store';
import { CatalogueBackground } from '../../components/backgrounds';
import { isProductCardRecord, type ProductCardRecord } from '../../components/ProductCard';
import { ProductTabs } from '../../components/ProductTabs';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { useMountedRef } from './screenGuards';

/** The signed-in market user's greeting, the purchase requests sent from this phone, and the sign-out. */
export default function MyAccountScreen({ navigation }: ScreenProps<'MY_ACCOUNT'>) {
  const dispatch = useAppDispatch();
  // The value is not used. The subscription redraws the screen on a locale change, so that the
  // translated texts and tab titles are built again.
  useAppSelector((state) => state.i18n.locale);
  const user = useAppSelector((state) => state.account.loggedUser);
  const requests = useAppSelector((state) => state.basketRequest.items);
  const [index, setIndex] = useState(0);
  const mounted = useMountedRef();
  // A ref changes at once, so a second press is stopped even before any render.
  const signingOut = useRef(false);

  // Keys follow the position, so a request added at the end leaves the earlier tabs' keys alone.
  // The first request (n = 0) gets the key "request-0" and a title starting with "1.".
  const tabs = requests.map((request, n) => {
    // Stored requests may be damaged. One that is not a list becomes an empty tab instead of being
    // dropped, so the numbers of the later requests do not shift; within a list, only the unusable
    // records are left out.
    const products = Array.isArray(request) ? request.filter(isProductCardRecord) : [];
    return { key: `request-${n}`, title: `${n + 1}. ${translate('istek')}`, products };
  });

  // The basket and the purchase requests stay, in the store and in storage, for the next sign-in.
  const _logout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // Waited for, so that whatever reacts to the cleared user in the store no longer finds the
    // stored record.
    await RemoveData(StorageKeys.LOGGED_USER_STORE);
    // The screen can be drawn once more without a user before it is left; the greeting then falls
    // back to an empty name.
    dispatch(AddLoggedUser(null));
    // If the user left the screen during the wait, they are signed out but stay where they are.
    // The reset leaves home as the only route, so the back key cannot return to the account.
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME }] });
  };

  return (
    <CatalogueBackground>
      <Text style={styles.greeting}>{`${translate('merhaba')} ${user?.name ?? ''}`}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('alim_isteklerin')}
      </Text>
      <View style={styles.requests}>
        <ProductTabs
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          addFileUrl
          onPressProduct={(product: ProductCardRecord) =>
            navigation.push(RouteNames.PRODUCT_DETAIL, { item: product })
          }
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={_logout}
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        <Text style={styles.logoutText}>{translate('cikis_yap')}</Text>
      </Pressable>
    </CatalogueBackground>
  );
}

const styles = StyleSheet.create({
  greeting: {
    marginTop: vs(20),
    marginHorizontal: s(16),
    textAlign: 'center',
    color: colors.white,
    fontSize: ms(22),
    fontWeight: '600',
  },
  title: {
    marginTop: vs(8),
    marginBottom: vs(6),
    textAlign: 'center',
    color: colors.white,
    fontSize: ms(16),
    fontWeight: '500',
  },
  requests: { flex: 1 },
  logout: {
    alignSelf: 'center',
    marginVertical: vs(16),
    minWidth: s(180),
    paddingVertical: ms(12),
    paddingHorizontal: s(24),
    borderRadius: ms(24),
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.85 },
  logoutText: { color: colors.white, fontSize: ms(16), fontWeight: 'bold' },
});

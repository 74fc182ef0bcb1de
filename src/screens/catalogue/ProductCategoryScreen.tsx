/*
 * Loads the entries once when the screen mounts and draws them as a list in the order `_getDatas`
 * returns them. Until that promise resolves the list is empty and the spinner shows; success fills
 * the list and stops the spinner together. Each entry then goes one of two ways: a catalogue entry
 * becomes a link to its address, and any other entry a button that pushes the product list with
 * the entry as its parameter. The position in the list, not the kind of entry, decides which row
 * is drawn large.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/localization';
import { useAppSelector } from '../../app/store';
import { CatalogueBackground } from '../../components/backgrounds';
import { IconFont } from '../../components/IconFont';
import { AddressLink } from '../../components/LinkPressable';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationButton } from '../../components/NotificationButton';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { BasketModal } from '../market/BasketModal';
import { _getDatas, type CategoryEntry, isCatalogueEntry } from './productCategories';

/** The product categories as the server lists them, last first, and the catalogue document. */
export default function ProductCategoryScreen({ navigation }: ScreenProps<'PRODUCT_CATEGORY'>) {
  // The value is not used; the subscription redraws the screen when the language changes.
  // `renderEntry` is a new function in each render, so the list redraws its rows with the new
  // texts too.
  useAppSelector((state) => state.i18n.locale);
  const [productCategories, setProductCategories] = useState<CategoryEntry[]>([]);
  // Loading starts with the screen.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // the user has left sets no state.
    let shown = true;
    // A failed category request is not reported: the spinner stays until the user goes back.
    _getDatas()
      .then((entries) => {
        if (!shown) return;
        setProductCategories(entries);
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const renderEntry = ({ item: entry, index }: { item: CategoryEntry; index: number }) => {
    // The name holds every word the row shows, so that a spoken "keşfedin" finds the first row too.
    const label = index === 0 ? `${String(entry.isim)}, ${translate('kesfedin')}` : String(entry.isim);
    // `Pressable` calls a style function with its pressed state, and the link is given the same
    // one, so both kinds of row dim alike.
    const look = ({ pressed }: { pressed: boolean }) => [styles.row, pressed && styles.pressed];
    // The large face goes by index, so a list holding just the catalogue entry shows that entry
    // large.
    const face =
      index === 0 ? (
        <>
          <Image
            source={require('../../../assets/images/zeytin.png')}
            style={styles.olive}
            resizeMode="contain"
          />
          <Text style={[styles.name, styles.firstName]}>{entry.isim}</Text>
          <View style={styles.discover}>
            {/* The leading space keeps the words apart where the row's text is read as one (copied, or
                checked against its name): the lines are separate elements. */}
            <Text style={styles.discoverText}>{` ${translate('kesfedin')}`}</Text>
            <IconFont name="zeytin-kesfet" size={ms(16)} color={colors.headerText} />
          </View>
        </>
      ) : (
        <Text style={styles.name}>{entry.isim}</Text>
      );
    // `isCatalogueEntry` also narrows the type, which is what gives the first branch its
    // `catalogLink`. The second branch passes the whole entry on, because the product list loads
    // by its `id`.
    return isCatalogueEntry(entry) ? (
      <AddressLink address={entry.catalogLink} accessibilityLabel={label} style={look}>
        {face}
      </AddressLink>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation.push(RouteNames.PRODUCT_LIST, { item: entry })}
        style={look}
      >
        {face}
      </Pressable>
    );
  };

  // The basket and the notifications button come after the list and so are drawn over it. Row keys
  // start with the index, so two entries of the same name still differ, as in "1-Siyah" and
  // "2-Siyah".
  return (
    <CatalogueBackground>
      <LoadingIndicator isLoading={loading} style={styles.spinner} />
      <FlatList
        data={productCategories}
        keyExtractor={(entry, index) => `${index}-${String(entry.isim)}`}
        renderItem={renderEntry}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
      <BasketModal navigation={navigation} />
      <NotificationButton />
    </CatalogueBackground>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; an inline
 * component would be mounted anew each time. The list places it between rows only: four rows get
 * three lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `firstName` is applied after `name`, so it replaces the font size and keeps the colour and
 * centring. The list's bottom padding lets its last row scroll up from under the floating buttons.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: vs(20) },
  list: { paddingBottom: s(80) },
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(18), paddingHorizontal: s(16) },
  pressed: { opacity: 0.75 },
  olive: { width: s(220), height: s(150) },
  name: {
    alignSelf: 'stretch',
    color: colors.white,
    fontSize: s(20),
    fontWeight: '500',
    textAlign: 'center',
  },
  firstName: { fontSize: s(35), marginTop: vs(8) },
  discover: { flexDirection: 'row', alignItems: 'center', marginTop: vs(6) },
  discoverText: { marginRight: s(6), color: colors.headerText, fontSize: ms(16) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white },
});

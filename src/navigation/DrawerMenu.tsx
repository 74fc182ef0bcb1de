import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuEntry } from '../api/CategoryService';
import { MEMBER_SYSTEM_HOST } from '../app/settings';
import { useAppSelector } from '../app/store';
import { openAddress } from '../app/utils/openAddress';
import { IconFont, type GlyphName } from '../components/IconFont';
import { s } from '../components/scale';
import { colors } from '../components/theme';
import { closedDrawerProps } from './closedDrawerProps';
import { routeForMenuType } from './MenuTypeRoutes';
import { navigateAction } from './navigateTo';
import { mainStackKey } from './navigationRef';
import { RouteNames } from './RouteNames';

/** Pause between closing the drawer and moving the stack, so the drawer's closing is not cut short. */
const DRAWER_NAVIGATE_DELAY_MS = 100;

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/** The top-level entry whose children are shown, by its position (ids may be missing or shared). */
type OpenSubMenu = { index: number; id: unknown };

const hasChildren = (entry: MenuEntry) => Array.isArray(entry.inverseUst) && entry.inverseUst.length > 0;
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The drawer's content: the server's menu, two levels deep, plus a way home and the market account. */
export function DrawerMenu({ navigation }: Props) {
  const menu = useAppSelector((store) => store.common.drawerMenu);
  const isBasketActive = useAppSelector((store) => store.basket.isBasketActive);
  const closed = useDrawerStatus() === 'closed';
  const [subMenu, setSubMenu] = useState<OpenSubMenu | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const topLevel = Array.isArray(menu) ? menu : [];
  // A new menu that no longer holds the opened entry at its place shows the top level again.
  const candidate = subMenu ? topLevel[subMenu.index] : undefined;
  const parent = candidate && candidate.id === subMenu?.id && hasChildren(candidate) ? candidate : undefined;
  const inSubMenu = parent !== undefined;
  const entries = parent ? (parent.inverseUst ?? []).filter((entry) => entry.Hide !== true) : topLevel;

  // Actions go to the stack inside the drawer, not to the drawer itself.
  const toStack = (action: NavigationAction) => {
    const stackKey = mainStackKey();
    if (stackKey) navigation.dispatch({ ...action, target: stackKey });
  };

  // One move at a time: a second tap while the drawer closes does nothing.
  const afterClosing = (work: () => void) => {
    navigation.closeDrawer();
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      work();
    }, DRAWER_NAVIGATE_DELAY_MS);
  };

  const goHome = () =>
    afterClosing(() => toStack(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.HOME }] })));

  const openEntry = (entry: MenuEntry, index: number) => {
    // The menu is two levels deep: below the top level, an entry's own children are not followed.
    if (!inSubMenu && hasChildren(entry)) {
      setSubMenu({ index, id: entry.id });
      return;
    }
    const adres = typeof entry.adres === 'string' ? entry.adres : '';
    if (adres !== '') {
      if (adres.includes(MEMBER_SYSTEM_HOST)) {
        afterClosing(() => toStack(navigateAction(RouteNames.OBS_LOGIN)));
      } else {
        navigation.closeDrawer();
        openAddress(adres);
      }
      return;
    }
    afterClosing(() => {
      const route = routeForMenuType(entry.type);
      if (route) toStack(StackActions.push(route, { item: entry }));
    });
  };

  return (
    <View testID="DrawerMenu" style={styles.drawer} {...closedDrawerProps(closed)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ana Sayfa"
        onPress={goHome}
        style={styles.logoButton}
      >
        <Image source={require('../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <ScrollView>
        {inSubMenu ? (
          <MenuRow label="Geri Dön" bold leadingGlyph="chevron-left" onPress={() => setSubMenu(null)} />
        ) : null}
        {!inSubMenu && isBasketActive ? (
          <MenuRow
            label="HESABIM"
            trailingGlyph="user"
            onPress={() => toStack(navigateAction(RouteNames.LOGIN))}
          />
        ) : null}
        {entries.map((entry, index) => {
          const opensSubMenu = !inSubMenu && hasChildren(entry);
          return (
            <MenuRow
              key={`${textOf(entry.id)}-${index}`}
              label={textOf(entry.isim)}
              link={!opensSubMenu && typeof entry.adres === 'string' && entry.adres !== ''}
              trailingGlyph={opensSubMenu ? 'chevron-right' : undefined}
              onPress={() => openEntry(entry, index)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

type RowProps = {
  label: string;
  onPress: () => void;
  bold?: boolean;
  link?: boolean;
  leadingGlyph?: GlyphName;
  trailingGlyph?: GlyphName;
};

function MenuRow({ label, onPress, bold, link, leadingGlyph, trailingGlyph }: RowProps) {
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      {leadingGlyph ? (
        <IconFont name={leadingGlyph} size={s(14)} color={colors.text} style={styles.leading} />
      ) : null}
      <Text style={[styles.rowText, bold && styles.bold]}>{label}</Text>
      {trailingGlyph ? <IconFont name={trailingGlyph} size={s(14)} color={colors.text} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  logoButton: { alignItems: 'center', paddingVertical: s(20) },
  logo: { height: s(50), width: s(180) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(14),
    paddingHorizontal: s(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowPressed: { backgroundColor: colors.highlight },
  // minWidth 0 lets a word longer than the row break inside it instead of widening the row.
  rowText: { flex: 1, minWidth: 0, fontSize: s(14), color: colors.text },
  bold: { fontWeight: '700' },
  leading: { marginRight: s(10) },
});

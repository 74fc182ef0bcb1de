import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { type Ref, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuEntry } from '../api/CategoryService';
import { MEMBER_SYSTEM_HOST } from '../app/settings';
import { useAppSelector } from '../app/store';
import { focus } from '../components/focus';
import { IconFont, type GlyphName } from '../components/IconFont';
import { AddressLink, ScreenLink } from '../components/LinkPressable';
import { s } from '../components/scale';
import { colors } from '../components/theme';
import { closedDrawerProps } from './drawerInert';
import { drawerOpener } from './drawerOpener';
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
  const firstRow = useRef<View>(null);
  const logo = useRef<View>(null);
  const wasOpen = useRef(false);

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

  // The open drawer holds the focus from its first row on, also when it changes level; once closed, the
  // focus goes back to the menu button that opened it.
  useEffect(() => {
    if (!closed) {
      wasOpen.current = true;
      // Before the menu has loaded there may be no row: the logo takes it.
      focus.moveTo(firstRow.current ?? logo.current);
    } else if (wasOpen.current) {
      wasOpen.current = false;
      const opener = drawerOpener();
      if (focus.canTake(opener)) focus.moveTo(opener);
    }
  }, [closed, parent]);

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
    afterClosing(() => {
      const route = routeForMenuType(entry.type);
      if (route) toStack(StackActions.push(route, { item: entry }));
    });
  };

  const openMemberSystem = () => afterClosing(() => toStack(navigateAction(RouteNames.OBS_LOGIN)));

  /** What a row of an entry does: a sub-menu or a screen (a button), the member login or a web page (links). */
  const entryAction = (entry: MenuEntry, index: number, opensSubMenu: boolean): RowAction => {
    const adres = typeof entry.adres === 'string' ? entry.adres : '';
    if (opensSubMenu || adres === '') return { kind: 'button', onPress: () => openEntry(entry, index) };
    if (adres.includes(MEMBER_SYSTEM_HOST)) return { kind: 'screen', onPress: openMemberSystem };
    // External links open at once, without waiting for the drawer.
    return { kind: 'address', address: adres, onPress: () => navigation.closeDrawer() };
  };

  return (
    <View testID="DrawerMenu" style={styles.drawer} {...closedDrawerProps(closed)} {...focus.keepInside()}>
      <Pressable
        ref={logo}
        accessibilityRole="button"
        accessibilityLabel="Ana Sayfa"
        onPress={goHome}
        style={styles.logoButton}
      >
        <Image source={require('../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <ScrollView>
        {inSubMenu ? (
          <MenuRow
            rowRef={firstRow}
            label="Geri Dön"
            bold
            leadingGlyph="chevron-left"
            action={{ kind: 'button', onPress: () => setSubMenu(null) }}
          />
        ) : null}
        {!inSubMenu && isBasketActive ? (
          <MenuRow
            rowRef={firstRow}
            label="HESABIM"
            trailingGlyph="user"
            action={{ kind: 'button', onPress: () => toStack(navigateAction(RouteNames.LOGIN)) }}
          />
        ) : null}
        {entries.map((entry, index) => {
          const opensSubMenu = !inSubMenu && hasChildren(entry);
          const first = index === 0 && !inSubMenu && !isBasketActive;
          return (
            <MenuRow
              key={`${textOf(entry.id)}-${index}`}
              rowRef={first ? firstRow : undefined}
              label={textOf(entry.isim)}
              trailingGlyph={opensSubMenu ? 'chevron-right' : undefined}
              action={entryAction(entry, index, opensSubMenu)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

type RowAction =
  | { kind: 'button' | 'screen'; onPress: () => void }
  | { kind: 'address'; address: string; onPress: () => void };

type RowProps = {
  label: string;
  action: RowAction;
  rowRef?: Ref<View>;
  bold?: boolean;
  leadingGlyph?: GlyphName;
  trailingGlyph?: GlyphName;
};

function MenuRow({ label, action, rowRef, bold, leadingGlyph, trailingGlyph }: RowProps) {
  const look = ({ pressed }: { pressed: boolean }) => [styles.row, pressed && styles.rowPressed];
  const face = (
    <>
      {leadingGlyph ? (
        <IconFont name={leadingGlyph} size={s(14)} color={colors.text} style={styles.leading} />
      ) : null}
      <Text style={[styles.rowText, bold && styles.bold]}>{label}</Text>
      {trailingGlyph ? <IconFont name={trailingGlyph} size={s(14)} color={colors.text} /> : null}
    </>
  );
  switch (action.kind) {
    case 'address':
      return (
        <AddressLink
          ref={rowRef}
          address={action.address}
          onPress={action.onPress}
          accessibilityLabel={label}
          style={look}
        >
          {face}
        </AddressLink>
      );
    case 'screen':
      return (
        <ScreenLink ref={rowRef} onPress={action.onPress} accessibilityLabel={label} style={look}>
          {face}
        </ScreenLink>
      );
    default:
      return (
        <Pressable
          ref={rowRef}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={action.onPress}
          style={look}
        >
          {face}
        </Pressable>
      );
  }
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

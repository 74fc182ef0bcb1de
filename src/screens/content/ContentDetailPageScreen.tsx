/*
 * Shows a content page in one of two layouts: a module that fills the screen, or a plain page with
 * a spinner or related links and the notifications button. The route's entry goes straight to the
 * page view, or first through a menu look-up that adds its related pages. The page view then
 * either lists those pages or requests the record, and the kind decided from the answer selects
 * the layout. Links in both layouts open through the same push.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type ContentPage, GetContentDetailPage } from '../../api/ContentService';
import { GetRightMenuId, type MenuEntry, type RightMenuGroup } from '../../api/CategoryService';
import { useAppSelector } from '../../app/store';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationButton } from '../../components/NotificationButton';
import { s } from '../../components/scale';
import { colors } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { ContentBackground } from '../../components/backgrounds';
import { rightMenusFor } from '../home/annotateMenu';
import { contentIdOf } from './contentRecord';
import { decidePageModule } from './modules/moduleKinds';
import { PageModuleView } from './modules/PageModuleView';
import { PageLinks } from './PageLinks';
import { useLoadOnce } from './useLoadOnce';
import { usePushOnce } from './usePushOnce';
import { recordsOf } from './values';

type PageItem = Pick<MenuEntry, 'id' | 'syfId' | 'isim' | 'rightMenus'>;

/**
 * A composed content page: the one module kind its record shows, with that kind's elements from all groups.
 * An entry that carries related pages lists them instead and loads nothing.
 */
export default function ContentDetailPageScreen({ navigation, route }: ScreenProps<'CONTENT_DETAIL_PAGE'>) {
  // The cast checks nothing at run time, so the code below has to cope with absent fields.
  const item = route.params.item as PageItem;
  // Tests for a list, not for a filled one: an entry with an empty list counts as looked up and
  // goes on to load its content, while one without a list is looked up first.
  if (route.params.menuEntry && !Array.isArray(item.rightMenus)) {
    return <MenuEntryPage navigation={navigation} entry={item} />;
  }
  return <PageView navigation={navigation} item={item} />;
}

type PageProps = { navigation: ScreenProps<'CONTENT_DETAIL_PAGE'>['navigation'] };

/**
 * A drawer entry's page opened by its address, which carries no related pages: they are looked up as the
 * start-up looks them up for the drawer.
 */
function MenuEntryPage({ navigation, entry }: PageProps & { entry: PageItem }) {
  const { loaded, result } = useLoadOnce(() => GetRightMenuId());
  // Stays null until the look-up has ended; after that the memo keeps the same item object between
  // renders while its inputs stay the same.
  const item = useMemo(
    () =>
      loaded
        ? { ...entry, rightMenus: rightMenusFor(entry as MenuEntry, recordsOf<RightMenuGroup>(result)) }
        : null,
    [loaded, result, entry],
  );
  // The page view must not mount yet: without related pages it would request the page content,
  // even for an entry that turns out to have some.
  if (!item) {
    return (
      <ContentBackground>
        <LoadingIndicator isLoading color={colors.black} style={styles.spinner} />
      </ContentBackground>
    );
  }
  return <PageView navigation={navigation} item={item} />;
}

/**
 * Two ids are in play here: the content id selects the record to load, while the module is given
 * the entry's own id. For an entry with id 25 and syfId 250 the request uses 250 and the module
 * gets 25.
 */
function PageView({ navigation, item }: PageProps & { item: PageItem }) {
  // The value is not used; the subscription renders the page again when the language changes.
  useAppSelector((state) => state.i18n.locale);
  const rightMenus = recordsOf<MenuEntry>(item.rightMenus);
  const showRightMenus = rightMenus.length > 0;
  const contentId = contentIdOf(item);
  // Hooks must run on each render, so the condition sits in the argument: null stands for nothing
  // to load, either because links are shown or because the entry gives no content id.
  const { loading, result } = useLoadOnce(
    showRightMenus || contentId === undefined ? null : () => GetContentDetailPage({ contentId }),
  );
  // An undefined result means there is no answer to decide on, so a page of links also ends up
  // with null here.
  const module = useMemo(() => (result === undefined ? null : decidePageModule(result)), [result]);
  const openPage = usePushOnce(navigation, RouteNames.CONTENT_DETAIL_PAGE);

  // An empty kind means that the record has nothing to show; it falls through to the plain page
  // below.
  if (module && module.kind !== '') {
    return (
      <ContentBackground>
        {/* A tab stop, so that a page of text alone still scrolls from the keyboard. */}
        <ScrollView focusable>
          <PageModuleView
            kind={module.kind}
            data={module.datas}
            detail={result as ContentPage}
            id={item.id}
            onOpenPage={openPage}
          />
        </ScrollView>
      </ContentBackground>
    );
  }

  // Serves the page while it loads, the related links, and a record with nothing to show, where
  // only the background and the button remain.
  return (
    <ContentBackground>
      <LoadingIndicator isLoading={loading} color={colors.black} style={styles.spinner} />
      <ScrollView contentContainerStyle={styles.list}>
        {showRightMenus ? <PageLinks entries={rightMenus} onOpen={openPage} /> : null}
      </ScrollView>
      <NotificationButton />
    </ContentBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: s(30) },
  list: { paddingBottom: s(70) },
});

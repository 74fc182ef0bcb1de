import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type TabDescriptor, TabView } from 'react-native-tab-view';

import { FollowingTabBar } from './FollowingTabBar';
import { HiddenTabPage } from './HiddenTabPage';
import { LoadingIndicator } from './LoadingIndicator';
import { ProductCard, type ProductCardRecord } from './ProductCard';
import { ms, s } from './scale';
import { SwipeFollower } from './swipeFollower';
import { colors } from './theme';

export type ProductTab = {
  /**
   * Must be unique among the tabs, because it is both the route's key and the key of the product
   * lookup. With a duplicate, the later tab's products would show on both pages.
   */
  key: string;
  /** The tab's name; its label on the tab bar adds the number of its products. */
  title: string;
  /** The tab's products; while missing, its page shows a spinner. */
  products?: readonly ProductCardRecord[];
};

export type ProductTabsProps = {
  tabs: readonly ProductTab[];
  /** The shown tab. */
  index: number;
  /**
   * The caller has to store the reported index and pass it back as `index`, or the view does not
   * stay on the new tab.
   */
  onIndexChange: (index: number) => void;
  onPressProduct: (product: ProductCardRecord) => void;
  /** Product pictures are paths on the file server. */
  addFileUrl?: boolean;
};

/** `title` is the whole label, as screen readers read it. */
type TabRoute = { key: string; title: string; name: string; count: string };

// A long name is cut short; the count always shows whole.
const renderLabel: TabDescriptor<TabRoute>['label'] = ({ route, focused }) => (
  <View style={[styles.label, focused && styles.focusedLabel]}>
    <Text numberOfLines={1} style={[styles.labelText, styles.labelName]}>
      {route.name}
    </Text>
    <Text style={[styles.labelText, styles.labelCount]}>{route.count}</Text>
  </View>
);

/**
 * Kept at module level so that the tab view gets the same object on each render.
 */
const tabOptions: TabDescriptor<TabRoute> = { label: renderLabel };

/**
 * Removes the library's moving underline; the darker background of `focusedLabel` marks the
 * current tab instead.
 */
const renderNoIndicator = () => null;

/** The tab view behind `ProductTabs`, in a module of its own so the library loads only with it. */
export default function ProductTabView({
  tabs,
  index,
  onIndexChange,
  onPressProduct,
  addFileUrl = false,
}: ProductTabsProps) {
  const { width } = useWindowDimensions();
  const shown = Math.min(Math.max(index, 0), tabs.length - 1);
  const [follower] = useState(() => new SwipeFollower());
  useEffect(() => follower.update(shown, onIndexChange), [follower, shown, onIndexChange]);
  // The tab bar cannot measure an empty list of tabs; no tabs is an empty area.
  if (tabs.length === 0) return null;
  const routes = tabs.map(({ key, title, products }) => {
    const count = ` (${products ? products.length : 0})`;
    return { key, title: title + count, name: title, count };
  });
  const products = new Map(tabs.map((tab) => [tab.key, tab.products]));
  return (
    <TabView
      navigationState={{ index: shown, routes }}
      onIndexChange={onIndexChange}
      onSwipeStart={follower.swipeStarted}
      onSwipeEnd={follower.swipeEnded}
      initialLayout={{ width }}
      commonOptions={tabOptions}
      renderTabBar={(props) => (
        <FollowingTabBar
          {...props}
          follower={follower}
          scrollEnabled
          renderIndicator={renderNoIndicator}
          style={styles.bar}
          tabStyle={styles.tab}
          pressColor="transparent"
        />
      )}
      renderScene={({ route }) => {
        const list = products.get(route.key);
        return (
          <HiddenTabPage hidden={route.key !== routes[shown].key}>
            {list ? (
              <ProductCard
                products={list}
                onPress={onPressProduct}
                addFileUrl={addFileUrl}
                contentContainerStyle={styles.page}
              />
            ) : (
              <LoadingIndicator isLoading style={styles.spinner} />
            )}
          </HiddenTabPage>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.25)',
  },
  tab: {
    width: 'auto',
    minWidth: s(100),
    maxWidth: s(260),
    minHeight: 0,
    padding: 0,
    paddingTop: ms(6),
    alignItems: 'stretch',
    justifyContent: 'flex-end',
  },
  label: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: s(14),
    paddingVertical: ms(9),
    borderTopLeftRadius: ms(8),
    borderTopRightRadius: ms(8),
    overflow: 'hidden',
  },
  labelText: { color: colors.white, fontSize: ms(14), fontWeight: '500' },
  labelName: { flexShrink: 1 },
  labelCount: { flexShrink: 0 },
  focusedLabel: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  spinner: { marginTop: ms(24) },
  page: { paddingTop: ms(6), paddingBottom: s(70) },
});

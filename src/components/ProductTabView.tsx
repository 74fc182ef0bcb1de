import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { LoadingIndicator } from './LoadingIndicator';
import { ProductCard, type ProductCardRecord } from './ProductCard';
import { ms, s } from './scale';
import { colors } from './theme';

export type ProductTab = {
  key: string;
  /** The label on the tab bar. */
  title: string;
  /** The tab's products; while missing, its page shows a spinner. */
  products?: readonly ProductCardRecord[];
};

export type ProductTabsProps = {
  tabs: readonly ProductTab[];
  /** The shown tab. */
  index: number;
  onIndexChange: (index: number) => void;
  onPressProduct: (product: ProductCardRecord) => void;
  /** Product pictures are paths on the file server. */
  addFileUrl?: boolean;
};

type TabRoute = { key: string; title: string };

const renderLabel: TabDescriptor<TabRoute>['label'] = ({ route, focused }) => (
  <Text numberOfLines={1} style={[styles.label, focused && styles.focusedLabel]}>
    {route.title}
  </Text>
);

const tabOptions: TabDescriptor<TabRoute> = { label: renderLabel };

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
  // The tab bar cannot measure an empty list of tabs; no tabs is an empty area.
  if (tabs.length === 0) return null;
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  const products = new Map(tabs.map((tab) => [tab.key, tab.products]));
  return (
    <TabView
      navigationState={{ index: Math.min(Math.max(index, 0), routes.length - 1), routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      commonOptions={tabOptions}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          renderIndicator={renderNoIndicator}
          style={styles.bar}
          tabStyle={styles.tab}
          pressColor="transparent"
        />
      )}
      renderScene={({ route }) => {
        const list = products.get(route.key);
        if (!list) return <LoadingIndicator isLoading style={styles.spinner} />;
        return (
          <ProductCard
            products={list}
            onPress={onPressProduct}
            addFileUrl={addFileUrl}
            contentContainerStyle={styles.page}
          />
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
    paddingHorizontal: s(14),
    paddingVertical: ms(9),
    borderTopLeftRadius: ms(8),
    borderTopRightRadius: ms(8),
    overflow: 'hidden',
    textAlign: 'center',
    color: colors.white,
    fontSize: ms(14),
    fontWeight: '500',
  },
  focusedLabel: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  spinner: { marginTop: ms(24) },
  page: { paddingTop: ms(6), paddingBottom: s(70) },
});

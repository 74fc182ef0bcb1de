import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../app/store';
import { colors } from '../components/theme';
import { putHomeBeneathOpenedAddress } from '../platform/openedAddress';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { drawerFrameStyle } from './drawerInert';
import { DrawerMenu } from './DrawerMenu';
import { documentTitle, linking } from './linking';
import { MainStack } from './MainStack';
import { DRAWER_HOME, navigationRef } from './navigationRef';
import type { DrawerParamList } from './types';

export { navigationRef } from './navigationRef';

/**
 * Created once at module level; a navigator created during rendering would be a new component type
 * each time and would remount the tree below it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

const DOCUMENT_TITLE = { formatter: documentTitle };

// Before the navigator reads the address it was opened at.
putHomeBeneathOpenedAddress();

/** The navigator root: the drawer (from the right) around the one stack. */
export function AppNavigator() {
  // Redrawn with the locale, so the whole tree follows it.
  useAppSelector((state) => state.i18n.locale);

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <SafeAreaView style={[styles.fill, drawerFrameStyle]}>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE}>
          <Drawer.Navigator
            initialRouteName={DRAWER_HOME}
            drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
            screenOptions={{
              drawerPosition: 'right',
              headerShown: false,
              overlayAccessibilityLabel: 'Menüyü kapat',
            }}
          >
            <Drawer.Screen name={DRAWER_HOME} component={MainStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the screen, off its right edge; the frame's style clips it (drawerInert).
  fill: { flex: 1, backgroundColor: colors.white },
});

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../app/store';
import { colors } from '../components/theme';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { drawerFrameStyle } from './drawerInert';
import { DrawerMenu } from './DrawerMenu';
import { MainStack } from './MainStack';
import { DRAWER_HOME, navigationRef } from './navigationRef';
import type { DrawerParamList } from './types';

export { navigationRef } from './navigationRef';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The navigator root: the drawer (from the right) around the one stack. */
export function AppNavigator() {
  // Redrawn with the locale, so the whole tree follows it.
  useAppSelector((state) => state.i18n.locale);

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <SafeAreaView style={[styles.fill, drawerFrameStyle]}>
        <NavigationContainer ref={navigationRef}>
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
  fill: { flex: 1, backgroundColor: colors.white },
});

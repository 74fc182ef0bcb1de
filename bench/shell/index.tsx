import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { AppRegistry, Text } from 'react-native';
import 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { registerServiceWorker } from '../../src/platform/serviceWorker';

// Expo's loader of split script files, as the app's web entry has it (the service worker's registration is one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The smallest app with the same navigators, store and gradient, served like the app (its own service
// worker too): the yardstick for the real bundle.
const store = legacy_createStore(combineReducers({ shell: (state: number = 0) => state }));
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return (
    <LinearGradient
      colors={['#dff0d8', '#ffffff']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ flex: 1 }}
    >
      <Text>Referans kabuk</Text>
    </LinearGradient>
  );
}

const MainStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="HOME" component={Home} />
  </Stack.Navigator>
);

/**
 * The drawer hides its own header, so the one on screen is the stack's.
 */
function Shell() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
          <Drawer.Screen name="DrawerHome" component={MainStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
registerServiceWorker();

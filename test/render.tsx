/*
 * Renders elements under a redux Provider for tests. `renderScreen` builds mock navigation and a
 * route, then goes through `renderWithStore`. Both hand back the render result plus the store in
 * use, so a test can dispatch to it or read its state.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '../src/app/store';
import type { MainStackParamList, ScreenProps } from '../src/navigation/types';

/** A navigation handle whose operations are jest mocks. */
export function mockNavigation() {
  // `addListener` returns a function, so an effect can hand it back as its cleanup; `getParent`
  // returns undefined.
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(),
  };
}

export function renderWithStore(element: ReactElement, options: { store?: AppStore } & RenderOptions = {}) {
  // The default also replaces an explicit `store: undefined`, which `renderScreen` passes when its
  // caller gives no store.
  const { store = createAppStore(), ...renderOptions } = options;
  const result = render(<Provider store={store}>{element}</Provider>, renderOptions);
  return { ...result, store };
}

/** Renders one stack screen with a fresh store and a mock navigation handle. */
export function renderScreen<R extends keyof MainStackParamList>(
  Screen: ComponentType<ScreenProps<R>>,
  options: { routeName: R; params?: MainStackParamList[R]; store?: AppStore },
) {
  const navigation = mockNavigation();
  const route = { key: `${options.routeName}-test`, name: options.routeName, params: options.params };
  const props = { navigation, route } as unknown as ScreenProps<R>;
  const result = renderWithStore(<Screen {...props} />, { store: options.store });
  return { ...result, navigation };
}

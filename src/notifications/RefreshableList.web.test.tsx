import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { RefreshableList } from './RefreshableList.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(refreshing: boolean, onRefresh: () => void) {
  act(() =>
    root.render(
      <RefreshableList
        data={['Hasat başladı']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />,
    ),
  );
  return container.querySelector('[aria-label="Yenile"]') as HTMLElement;
}

describe('RefreshableList (web)', () => {
  it('offers a "Yenile" button above the list in place of the pull gesture', () => {
    const onRefresh = jest.fn();
    const button = draw(false, onRefresh);
    expect(button.getAttribute('role')).toBe('button');
    expect(container.textContent).toBe('YenileHasat başladı');
    act(() => button.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not react while a refresh is under way', () => {
    const onRefresh = jest.fn();
    const button = draw(true, onRefresh);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.getAttribute('aria-busy')).toBe('true');
    act(() => button.click());
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

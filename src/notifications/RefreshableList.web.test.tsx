/*
 * Renders the web list into a real DOM root and checks what a browser user meets: a refresh button
 * in place of the pull, rows exposed as items of a named list, and a button that ignores clicks
 * during a refresh.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { RefreshableList } from './RefreshableList.web';
import { domRootPerTest } from '../../test/domRoot.web';

const dom = domRootPerTest();

/**
 * Renders inside `act`, so the DOM is up to date when the refresh button is looked up and
 * returned.
 */
function draw(refreshing: boolean, onRefresh: () => void) {
  act(() =>
    dom.root.render(
      <RefreshableList
        data={['Hasat başladı', 'Toplantı']}
        label="Bildirimler"
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />,
    ),
  );
  return dom.container.querySelector('[aria-label="Yenile"]') as HTMLElement;
}

describe('RefreshableList (web)', () => {
  it('offers a "Yenile" button above the list in place of the pull gesture', () => {
    const onRefresh = jest.fn();
    const button = draw(false, onRefresh);
    expect(button.getAttribute('role')).toBe('button');
    // Text content follows document order, so the button's text coming first shows that it stands
    // before the rows.
    expect(dom.container.textContent).toBe('YenileHasat başladıToplantı');
    act(() => button.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws the rows as the items of one named list', () => {
    draw(false, jest.fn());
    const list = dom.container.querySelector('[role="list"]') as HTMLElement;
    expect(list.getAttribute('aria-label')).toBe('Bildirimler');
    const items = [...list.children];
    // An element without a role is reported by its tag name, so a plain wrapper between the list
    // and its items would fail here.
    expect(
      items.map((item) => [item.getAttribute('role') ?? item.tagName.toLowerCase(), item.textContent]),
    ).toEqual([
      ['listitem', 'Hasat başladı'],
      ['listitem', 'Toplantı'],
    ]);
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

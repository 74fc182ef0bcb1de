/*
 * Draws both link controls into a real DOM node and drives them with browser events, so what is
 * checked is the element and attributes the browser gets. `Linking.openURL` is replaced by a spy,
 * and its call count tells whether an address was opened. Each test renders into the root of
 * `domRootPerTest` inside `act`, then looks the link up in the container.
 */
import { act } from 'react';
import { Linking, Text } from 'react-native';

import { domRootPerTest } from '../../test/domRoot.web';
import { AddressLink, ScreenLink } from './LinkPressable';

const dom = domRootPerTest();

// The spy is made anew for each test and taken off afterwards, so the counts below start at zero.
// It resolves to true, as if the address had been opened.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * React listens at the root rather than on the element, so the events must bubble to reach a
 * handler. Sending keydown and keyup together makes one whole key press.
 */
const press = (element: Element, key: string) => {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
};

describe('link controls in the browser', () => {
  it('draws an address as a real link to a new tab, opened once however fast it is clicked', () => {
    act(() =>
      dom.root.render(
        <AddressLink address="https://site.test/katalog.pdf" accessibilityLabel="Katalog">
          <Text>Katalog</Text>
        </AddressLink>,
      ),
    );
    const link = dom.container.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('https://site.test/katalog.pdf');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');

    // The events are kept so that `defaultPrevented` can be read after they were sent; it would
    // stay false on an event that is not cancelable.
    const clicks = [new MouseEvent('click', { bubbles: true, cancelable: true })];
    clicks.push(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // Both clicks go out in one `act`, with no wait between them, so the second arrives while the
    // first opening is still fresh.
    act(() => clicks.forEach((click) => link.dispatchEvent(click)));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://site.test/katalog.pdf');
    // The page itself never follows the link.
    expect(clicks.every((click) => click.defaultPrevented)).toBe(true);
  });

  it.each(['javascript:alert(1)', '', 'site.test/katalog.pdf'])(
    'gives an address it may not open (%j) no href and opens nothing',
    (address) => {
      act(() =>
        dom.root.render(
          <AddressLink address={address} accessibilityLabel="Katalog">
            <Text>Katalog</Text>
          </AddressLink>,
        ),
      );
      // Found by role, because an address that is refused still draws a link, only without an
      // `href`.
      const link = dom.container.querySelector('[role="link"]') as HTMLElement;
      expect(link.hasAttribute('href')).toBe(false);
      act(() => link.click());
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('follows a link to a screen with Enter, once per key press, and not with Space', () => {
    const onPress = jest.fn();
    act(() =>
      dom.root.render(
        <ScreenLink onPress={onPress} accessibilityLabel="Şifrem Yok/Unuttum">
          <Text>Şifrem Yok/Unuttum</Text>
        </ScreenLink>,
      ),
    );
    const link = dom.container.querySelector('[role="link"]') as HTMLElement;
    expect(link.tabIndex).toBe(0);
    press(link, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is cumulative: still one after Space means that Space added no call.
    press(link, ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Mounts `ZoomOverlay` in the page's DOM and checks that one Escape press calls `onClose` exactly
 * once per opening. Both tests draw through the shared `dom.root` and send keys to the document;
 * one presses during the slide-in, the other after its end.
 */
import '../../test/matchMedia.web';
import { act } from 'react';

import ZoomOverlay from './ZoomOverlay';
import { domRootPerTest } from '../../test/domRoot.web';

// The icon font's file is an asset of the bundler, which jsdom has not.
jest.mock('./IconFont', () => ({ IconFont: () => null }));

const dom = domRootPerTest();

const images = ['https://site.test/1.png', 'https://site.test/2.png'];
const key = (type: 'keydown' | 'keyup', key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true }));
  });
/**
 * Sends both halves of the press, since the viewer's and the modal's handlers need not listen for
 * the same one.
 */
const escape = () => {
  key('keydown', 'Escape');
  key('keyup', 'Escape');
};

describe('ZoomOverlay in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes once on Escape, also while it is still sliding in', () => {
    const onClose = jest.fn();
    act(() => dom.root.render(<ZoomOverlay visible images={images} onClose={onClose} />));
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes once on Escape after it has slid in, and again after it is opened anew', () => {
    const onClose = jest.fn();
    const draw = (visible: boolean) =>
      act(() => dom.root.render(<ZoomOverlay visible={visible} images={images} onClose={onClose} />));
    draw(true);
    // jsdom runs no CSS animations, so the slide's end has to be dispatched by hand.
    act(() => {
      // The modal's portal is the page's last element; its first child runs the slide-in.
      document.body.lastElementChild?.firstElementChild?.dispatchEvent(
        new Event('animationend', { bubbles: true }),
      );
    });
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding first matters: `useCloseOnce` re-arms only when `visible` changes to true.
    draw(false);
    draw(true);
    escape();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the consent row into a DOM root and presses Space and Enter on it through keyboard
 * events. One key stroke has to give one toggle, and the same stroke on a disabled row has to give
 * none.
 */
import { act } from 'react';

import { domRootPerTest } from '../../../test/domRoot.web';
import { ConsentRow } from './ConsentRow';

const dom = domRootPerTest();

const key = (element: Element, name: string) => {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }));
  });
};

describe('the consent row in the browser', () => {
  it.each([' ', 'Enter'])('toggles the consent with %j, and not while the form is sent', (name) => {
    const onToggle = jest.fn();
    const draw = (disabled: boolean) =>
      act(() => dom.root.render(<ConsentRow approved={false} onToggle={onToggle} disabled={disabled} />));
    draw(false);
    const box = dom.container.querySelector('[role="checkbox"]') as HTMLElement;
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(box.getAttribute('aria-required')).toBe('true');
    key(box, name);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The same mock serves both renders, so a count still at 1 shows that the disabled row added
    // no call.
    draw(true);
    key(box, name);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

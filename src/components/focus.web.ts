import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { Focus } from './focus.types';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const asElement = (target: unknown): HTMLElement | null => (target instanceof HTMLElement ? target : null);

function keepTabInside(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Tab') return;
  const stops = [...event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = document.activeElement;
  if (event.shiftKey && (at === first || !event.currentTarget.contains(at))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === last || !event.currentTarget.contains(at))) {
    event.preventDefault();
    first.focus();
  }
}

/** A title without text hands the focus on to the first control of the nearest area that has one. */
function arrivalTarget(element: HTMLElement): HTMLElement {
  if ((element.textContent ?? '').trim() !== '' || element.getAttribute('aria-label')) return element;
  for (let area = element.parentElement; area; area = area.parentElement) {
    const control = area.querySelector<HTMLElement>(FOCUSABLE);
    if (control) return control;
  }
  return element;
}

/** Frames to wait at most for a screen that is still hidden (a card being shown again) to take the focus. */
const ARRIVAL_FRAMES = 30;

export const focus: Focus = {
  // The page itself never scrolls (an off-screen drawer would pull it sideways); the control is in view.
  moveTo: (target) => asElement(target)?.focus({ preventScroll: true }),
  arrive: (target) => {
    const element = asElement(target);
    if (!element) return;
    const goal = arrivalTarget(element);
    let frames = 0;
    const attempt = () => {
      if (!goal.isConnected) return;
      goal.focus({ preventScroll: true });
      if (document.activeElement !== goal && ++frames < ARRIVAL_FRAMES) requestAnimationFrame(attempt);
    };
    setTimeout(attempt, 0);
  },
  targetProps: () => ({ tabIndex: -1 }),
  current: () => asElement(document.activeElement),
  canTake: (target) => {
    const element = asElement(target);
    return element !== null && element.isConnected && element.closest('[inert]') === null;
  },
  // react-native-web passes `inert` on as it is.
  inertWhile: (busy) => ({ inert: busy }) as ViewProps,
  // react-native-web hands keyboard handlers of a View to its element.
  keepInside: () => ({ onKeyDown: keepTabInside }) as ViewProps,
};

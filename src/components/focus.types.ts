import type { ViewProps } from 'react-native';

/** Where the focus goes, in the browser (keyboard focus) and on phones (the screen reader's focus). */
export type Focus = {
  /** Moves the focus to a control or heading drawn by React Native (a ref's current value). */
  moveTo(target: unknown): void;
  /**
   * Moves the focus to a screen's title or the control that opened the next screen, once it is shown (a
   * screen that slides in); a title without text hands it on to the first control near it.
   */
  arrive(target: unknown): void;
  /** Props that let a heading take the focus without becoming a Tab stop. */
  targetProps(): object;
  /** The control that holds the keyboard focus now, to give it back later; phones keep none. */
  current(): unknown;
  /** Whether `target` is still on the page and can take the focus back. */
  canTake(target: unknown): boolean;
  /** Props that take a view's controls out of the keyboard's reach while `busy` (a form being sent). */
  inertWhile(busy: boolean): ViewProps;
  /** Props that keep Tab and Shift+Tab inside a view (an open drawer). */
  keepInside(): ViewProps;
};

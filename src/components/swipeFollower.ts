import type { Animated } from 'react-native';

/** Within this fraction of a page of a page's place, the pager counts as resting there. */
export const SETTLED = 0.002;

/**
 * Follows a tab view's pager through a swipe, for its tab bar: while the pager moves, the page nearest its
 * place; once it rests on a page other than the selected one, that page is reported at once. The pager's
 * own report comes only when its spring animation ends, about a second later, and a swipe started before
 * then begins from the page the tab view still thinks is selected.
 */
export class SwipeFollower {
  private down = false;
  private following = false;
  private nearest: number | null = null;
  private selected = 0;
  private onSettle: (index: number) => void = () => undefined;
  private readonly listeners = new Set<() => void>();

  /** The tab view's selection and the action that changes it. A new selection ends the following. */
  update(selected: number, onSettle: (index: number) => void): void {
    this.onSettle = onSettle;
    if (selected === this.selected) return;
    this.selected = selected;
    this.following = false;
    this.show(null);
  }

  readonly swipeStarted = (): void => {
    this.down = true;
    this.following = true;
  };

  readonly swipeEnded = (): void => {
    this.down = false;
  };

  /** Listens to the pager's place (in pages); gives back the function that stops listening. */
  watch(position: Animated.AnimatedInterpolation<number>): () => void {
    const listener = position.addListener(({ value }) => this.moved(value));
    return () => position.removeListener(listener);
  }

  private moved(value: number): void {
    if (!this.following) return;
    const page = Math.round(value);
    if (this.down || Math.abs(value - page) >= SETTLED) {
      this.show(page);
      return;
    }
    this.following = false;
    this.show(null);
    if (page !== this.selected) this.onSettle(page);
  }

  /** The tab to show as selected while a swipe moves the pager; null when it is the selected one. */
  readonly nearestPage = (): number | null => this.nearest;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private show(page: number | null): void {
    if (page === this.nearest) return;
    this.nearest = page;
    this.listeners.forEach((listener) => listener());
  }
}

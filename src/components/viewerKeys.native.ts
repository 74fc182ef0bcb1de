/** Phones have no arrow keys to move between pictures; the viewer is swiped. */
export function useViewerArrowKeys(_active: boolean, _previous: () => void, _next: () => void): void {}

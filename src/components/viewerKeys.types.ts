/** What the zoom viewer's keys do: move to the previous or next picture, close the viewer. */
export type ViewerKeyActions = { previous: () => void; next: () => void; close: () => void };

/**
 * Called once before the navigator starts: where the app was opened at one of its screens' addresses
 * (a bookmark, a link, an address typed into a new tab), the browser's history gets the home screen's
 * entry beneath it, so that its back button leads home rather than out of the app.
 */
export type PutHomeBeneathOpenedAddress = () => void;

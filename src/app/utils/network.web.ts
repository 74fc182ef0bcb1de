/**
 * Whether the browser is online. Browsers report no connection type (NetInfo gives "other" there), so the
 * phones' Wi-Fi-or-cellular rule would read every browser as offline.
 */
export async function IsNetConnected(): Promise<boolean> {
  return navigator.onLine;
}

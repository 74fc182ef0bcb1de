import type { PutHomeBeneathOpenedAddress } from './openedAddress.types';

// An entry that the navigator wrote carries its state; a reload or a walk through the history keeps it.
export const putHomeBeneathOpenedAddress: PutHomeBeneathOpenedAddress = () => {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', `${pathname}${search}${hash}`);
};

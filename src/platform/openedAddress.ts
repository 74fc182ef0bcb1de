import type { PutHomeBeneathOpenedAddress } from './openedAddress.types';

// A phone's back key walks the navigator's stack alone.
export const putHomeBeneathOpenedAddress: PutHomeBeneathOpenedAddress = () => undefined;

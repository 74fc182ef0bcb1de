import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

/** True only on a Wi-Fi or cellular connection of the phone. */
export async function IsNetConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.wifi || state.type === NetInfoStateType.cellular;
  } catch {
    return false;
  }
}

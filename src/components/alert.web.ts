import type { ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

// react-native-web's Alert.alert does nothing, so the browser's own dialog is used. It has one button
// and blocks until dismissed; the first button's action then runs as if it had been pressed.
export const showAlert: ShowAlert = (title, message, buttons) => {
  window.alert(`${title}\n\n${message}`);
  buttons?.[0]?.onPress?.();
};

export type AlertButton = { text: string; onPress?: () => void };

/** Shows a platform alert with a title, a message and buttons (the platform's single confirm button when none). */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;

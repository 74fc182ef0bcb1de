/** The app's palette; screens and components take their colours from here. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Header titles and buttons, and text on light backgrounds. */
  headerText: '#2B2B2B',
  text: '#333333',
  textMuted: '#6B6B6B',
  placeholder: '#9A9A9A',
  border: '#D9D9D9',
  /** The member-system button, the notifications button and other calls to action. */
  accent: '#E8562A',
  danger: '#D7263D',
  /** Olive greens: tiles, separators, highlights. */
  green: '#5B8C2A',
  greenDark: '#3D6B1C',
  greenLight: '#8DBF45',
  greenPale: '#E6F3DA',
  /** Blues: the catalogue background and the basket button. */
  blue: '#1C5FA8',
  blueDark: '#0E3866',
  blueLight: '#3C8DDB',
  /** Behind the selected row of a list. */
  highlight: '#EAF3E0',
} as const;

/** Colour stops of the horizontal gradients. */
export const gradients = {
  catalogue: [colors.blueDark, colors.blue, colors.blueLight],
  content: [colors.greenPale, colors.white],
  tile: [colors.greenDark, colors.greenLight],
} as const;

/**
 * The app's palette; screens and components take their colours from here. Every colour that carries
 * white text (or is text on white) keeps a contrast of at least 4.5:1, the WCAG AA level for body text.
 */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Header titles and buttons, and text on light backgrounds. */
  headerText: '#2B2B2B',
  text: '#333333',
  textMuted: '#6B6B6B',
  placeholder: '#767676',
  border: '#D9D9D9',
  /** Card backgrounds; light enough for red text on them, even at 80 % opacity. */
  greyLight: '#F2F2F2',
  grey: '#E6E6E6',
  /** The member-system button, the notifications button and other calls to action. */
  accent: '#B83A14',
  danger: '#A31621',
  /** Olive greens: tiles, buttons, separators, highlights. */
  green: '#44731F',
  greenDark: '#2C5213',
  /** Lines and rings only: too light to carry text. */
  greenLight: '#8DBF45',
  greenPale: '#E6F3DA',
  /** Blues: the catalogue background and the basket button. */
  blue: '#1C5FA8',
  blueDark: '#0E3866',
  blueLight: '#2A6AB0',
  /** Behind the selected row of a list. */
  highlight: '#EAF3E0',
} as const;

/** Colour stops of the horizontal gradients; white text reads on every stop of the catalogue and tile ones. */
export const gradients = {
  catalogue: [colors.blueDark, colors.blue, colors.blueLight],
  content: [colors.greenPale, colors.white],
  tile: [colors.greenDark, colors.green],
} as const;

/** `hex` ("#RRGGBB") at `alpha` opacity, as an rgba() colour. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, gradients } from './theme';

const TextColorContext = createContext<string>(colors.text);

/** The text colour that reads well on the background around the caller (dark outside any). */
export const useBackgroundTextColor = () => useContext(TextColorContext);

type BackgroundProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** Blue shades, white text: behind the catalogue screens and the basket sheet. */
export function CatalogueBackground({ children, style }: BackgroundProps) {
  return (
    <TextColorContext.Provider value={colors.white}>
      <LinearGradient colors={gradients.catalogue} {...horizontal} style={[styles.screen, style]}>
        {children}
      </LinearGradient>
    </TextColorContext.Provider>
  );
}

/** Pale green to white, dark text: behind the content screens. */
export function ContentBackground({ children, style }: BackgroundProps) {
  return (
    <TextColorContext.Provider value={colors.text}>
      <LinearGradient colors={gradients.content} {...horizontal} style={[styles.screen, style]}>
        {children}
      </LinearGradient>
    </TextColorContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

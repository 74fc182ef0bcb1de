/*
 * Draws a centred heading and, when there is one, a smaller line below it. Both go through one
 * helper that either looks the text up as a translation key or prints it as given. Extra text
 * props reach the title alone; they are spread last, so a caller can replace the header role,
 * while `style` is merged over the default instead.
 */
import { StyleSheet, Text, type TextProps, View } from 'react-native';

import type { TranslationKey } from '../app/localization';
import { LocalizedText } from './LocalizedText';
import { ms } from './scale';
import { colors } from './theme';

export type SheetTitleProps = TextProps & {
  title: string;
  /** `title` is a translation key. */
  isLocKey?: boolean;
  /**
   * An empty string counts as absent: no second line is drawn.
   */
  subTitle?: string;
  /** `subTitle` is a translation key. */
  isSubTitleLocKey?: boolean;
};

/**
 * The key is cast, not checked, so the caller must pass a real translation key with `isLocKey`.
 */
function Line({ text, isLocKey, ...textProps }: TextProps & { text: string; isLocKey?: boolean }) {
  return isLocKey ? (
    <LocalizedText locKey={text as TranslationKey} {...textProps} />
  ) : (
    <Text {...textProps}>{text}</Text>
  );
}

/** A centred title with an optional smaller line under it. */
export function SheetTitle({
  title,
  isLocKey,
  subTitle,
  isSubTitleLocKey,
  style,
  ...textProps
}: SheetTitleProps) {
  return (
    <View style={styles.box}>
      <Line
        text={title}
        isLocKey={isLocKey}
        style={[styles.title, style]}
        accessibilityRole="header"
        {...textProps}
      />
      {subTitle ? <Line text={subTitle} isLocKey={isSubTitleLocKey} style={styles.subTitle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.headerText, fontSize: ms(16), fontWeight: '500', textAlign: 'center' },
  subTitle: {
    color: colors.textMuted,
    fontSize: ms(12),
    fontWeight: '300',
    textAlign: 'center',
    marginTop: ms(2),
  },
});

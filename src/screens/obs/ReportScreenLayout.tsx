import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { lastUpdateLine } from './lastUpdate';

/** "Sn. " + the member's name + the rest of the sentence above a report. */
export const memberSentence = (name: string, rest: string) => `Sn. ${name} ${rest}`;

type Props = {
  loading: boolean;
  sentence?: string;
  /** The time of the kept answer shown in place of a fresh one, or null for a fresh one. */
  keptAt?: Date | null;
  children: ReactNode;
};

/**
 * A report screen: a spinner while loading, then the sentence that addresses the member and the report;
 * a report shown from its kept answer has the time of that answer above it.
 */
export function ReportScreenLayout({ loading, sentence, keptAt, children }: Props) {
  return (
    <View style={styles.screen}>
      {loading ? (
        <LoadingIndicator isLoading color={colors.black} style={styles.spinner} />
      ) : (
        <>
          {keptAt ? <Text style={styles.keptAt}>{lastUpdateLine(keptAt)}</Text> : null}
          {sentence ? <Text style={styles.sentence}>{sentence}</Text> : null}
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: vs(30) },
  keptAt: {
    paddingVertical: vs(6),
    paddingHorizontal: s(16),
    textAlign: 'center',
    fontSize: ms(12),
    fontWeight: '600',
    color: colors.greenDark,
    backgroundColor: colors.greenPale,
  },
  sentence: {
    marginVertical: vs(10),
    paddingHorizontal: s(16),
    textAlign: 'center',
    fontSize: ms(13),
    color: colors.text,
  },
});

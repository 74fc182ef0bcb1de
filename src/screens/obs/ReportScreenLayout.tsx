import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';

/** "Sn. " + the member's name + the rest of the sentence above a report. */
export const memberSentence = (name: string, rest: string) => `Sn. ${name} ${rest}`;

type Props = { loading: boolean; sentence?: string; children: ReactNode };

/** A report screen: a spinner while loading, then the sentence that addresses the member and the report. */
export function ReportScreenLayout({ loading, sentence, children }: Props) {
  return (
    <View style={styles.screen}>
      {loading ? (
        <LoadingIndicator isLoading color={colors.black} style={styles.spinner} />
      ) : (
        <>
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
  sentence: {
    marginVertical: vs(10),
    paddingHorizontal: s(16),
    textAlign: 'center',
    fontSize: ms(13),
    color: colors.text,
  },
});

/*
 * Draws each text record as a pressable header above a collapsible body. A single position in
 * state says which panel is open, and the header's expanded state, the chevron and the collapsible
 * are all derived from it, so they cannot disagree. A closed panel does not render its children,
 * so its HTML is drawn once the panel opens.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { ModuleText } from '../../../api/ContentService';
import { IconFont } from '../../../components/IconFont';
import { ms, s } from '../../../components/scale';
import { colors } from '../../../components/theme';
import { raised } from '../raised';
import { recordsOf, textOf } from '../values';
import { prepareModuleHtml } from './moduleHtml';
import { NativeHtml } from './NativeHtml';

const TAGS_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0, padding: 0, paddingBottom: 10, width: '100%', textAlign: 'justify' },
};

export type TextsModuleViewProps = { data: readonly unknown[] };

/** Titled texts as an accordion: at most one panel open, all closed at first. */
export function TextsModuleView({ data }: TextsModuleViewProps) {
  // Holds a position in the filtered list, not a record's id; -1 matches no panel. With panel 0
  // open, pressing header 1 stores 1, which closes 0 in the same render, and pressing header 1
  // again stores -1.
  const [openPosition, setOpenPosition] = useState(-1);
  return (
    <View style={styles.module}>
      {recordsOf<ModuleText>(data).map((text, position) => {
        const open = position === openPosition;
        return (
          <View key={position} style={styles.panel}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOf(text.isim)}
              aria-expanded={open}
              onPress={() => setOpenPosition(open ? -1 : position)}
              style={styles.header}
            >
              <Text style={styles.title}>{textOf(text.isim)}</Text>
              <IconFont name={open ? 'chevron-up' : 'chevron-down'} size={ms(14)} color={colors.green} />
            </Pressable>
            <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
              <View style={styles.body}>
                <NativeHtml html={prepareModuleHtml(text.yazi)} tagsStyles={TAGS_STYLES} inset={s(48)} />
              </View>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The inset of s(48) given to the HTML is the module's and the body's side padding together, 2 ×
 * (10 + 14), so it must follow changes to either. In the title, flex with a zero minimum width
 * lets long names wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  module: { paddingHorizontal: s(10), paddingTop: s(10), paddingBottom: s(70) },
  panel: { ...raised, marginBottom: s(10) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(14), paddingHorizontal: s(14) },
  title: { flex: 1, minWidth: 0, marginRight: s(8), fontSize: ms(14), fontWeight: '600', color: colors.text },
  body: { paddingHorizontal: s(14), paddingBottom: s(6) },
});

import { type Ref, useId, useState } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { translate, type TranslationKey } from '../app/localization';
import { useAppSelector } from '../app/store';
import { accessibility } from './accessibility';
import { IconFont } from './IconFont';
import { pressKeys } from './pressKeys';
import { ms, s } from './scale';
import { filterSelectItems, isSameItem, type SelectItem } from './selectFilter';
import { Sheet } from './Sheet';
import { colors } from './theme';

export { filterSelectItems, type SelectItem } from './selectFilter';

export type SelectBoxProps<T extends SelectItem> = {
  list: readonly T[];
  selectedItem?: T | null;
  onChange: (item: T) => void;
  /** Placeholder of the button and title of the sheet; "Seçiniz" when absent. */
  title?: string;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The text of a row; called with the item alone, also the text the search matches. */
  renderText?: (item: T, index?: number) => string;
  renderSelectedText?: (item: T) => string;
  /** Item texts are translation keys. */
  isLoc?: boolean;
  /** The id (`nativeID`) of the field's visible title, which tells screen readers what the box is for. */
  titleId?: string;
  /** The field's title, which the button's name starts with ("Şehir, Seçiniz"). */
  label?: string;
  /** The field must be filled. */
  required?: boolean;
  /** The last check of the form refused this field. */
  invalid?: boolean;
  /** The button, which takes the focus when a check refuses the field. */
  ref?: Ref<View>;
};

/** A button showing the selection; it opens a searchable full-screen list of the items. */
export function SelectBox<T extends SelectItem>({
  list,
  selectedItem,
  onChange,
  title,
  disabled = false,
  buttonStyle,
  renderText,
  renderSelectedText,
  isLoc = false,
  titleId,
  label,
  required = false,
  invalid = false,
  ref,
}: SelectBoxProps<T>) {
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const listId = useId();
  // Subscribed so that translated texts follow a change of locale.
  useAppSelector((state) => state.i18n.locale);

  const heading = title || translate('seciniz');
  const itemText = (item: T) => (isLoc ? translate(item.text as TranslationKey) : item.text);
  const rowText = (item: T, index: number) => (renderText ? renderText(item, index) : itemText(item));
  const shownText = selectedItem
    ? renderSelectedText
      ? renderSelectedText(selectedItem)
      : itemText(selectedItem)
    : null;

  const choose = (item: T) => {
    onChange(item);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        ref={ref}
        {...accessibility.selectButton({ open, listId, required, invalid })}
        {...pressKeys.spacePresses(() => {
          if (!disabled) setOpen(true);
        })}
        accessibilityLabel={label ? `${label}, ${shownText ?? heading}` : (shownText ?? heading)}
        {...(titleId ? accessibility.describedBy(titleId) : null)}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.button, disabled && styles.disabled, buttonStyle]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.buttonText, shownText == null && styles.placeholder]}
        >
          {shownText ?? heading}
        </Text>
        <IconFont name="chevron-down" size={ms(14)} color={colors.textMuted} />
      </Pressable>
      <Sheet visible={open} onClose={() => setOpen(false)} title={heading}>
        <View style={styles.searchBox}>
          <TextInput
            accessibilityLabel={translate('ara')}
            value={search}
            onChangeText={setSearch}
            placeholder={translate('ara')}
            placeholderTextColor={colors.placeholder}
            autoCorrect={false}
            style={styles.searchInput}
          />
          <IconFont name="search" size={ms(16)} color={colors.textMuted} />
        </View>
        <FlatList
          data={filterSelectItems(list, search, renderText)}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          nativeID={listId}
          {...accessibility.choiceList(heading)}
          renderItem={({ item, index }) => {
            const selected = isSameItem(item, selectedItem);
            return (
              <Pressable
                {...accessibility.choice(selected)}
                onPress={() => choose(item)}
                style={[styles.row, selected && styles.selectedRow]}
              >
                <Text style={[styles.rowText, selected && styles.selectedText]}>{rowText(item, index)}</Text>
                {selected ? <IconFont name="check" size={ms(16)} color={colors.green} /> : null}
              </Pressable>
            );
          }}
        />
      </Sheet>
    </>
  );
}

/**
 * The texts and the search field take all the free width with `flex: 1`, which holds the glyph
 * beside each at the right edge. On the button this also makes a long selection end in an ellipsis
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ms(44),
    paddingHorizontal: ms(12),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: ms(6),
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.6 },
  buttonText: { flex: 1, marginRight: ms(8), color: colors.text, fontSize: ms(14) },
  placeholder: { color: colors.placeholder },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: ms(12),
    paddingHorizontal: ms(14),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: ms(22),
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, height: ms(44), color: colors.text, fontSize: ms(14), outlineWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(12),
    paddingHorizontal: s(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  selectedRow: { backgroundColor: colors.highlight },
  // No wider than the row, so that a long word breaks inside it.
  rowText: { flex: 1, minWidth: 0, color: colors.text, fontSize: ms(14) },
  selectedText: { color: colors.greenDark, fontWeight: '500' },
});

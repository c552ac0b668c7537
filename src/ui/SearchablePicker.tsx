import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { asText, isRecord } from '../core/read';
import { Colors } from './Colors';
import { Styles } from './Styles';

const SEARCH = 'ค้นหา';
const CANCEL = 'ยกเลิก';
const NOTHING_FOUND = 'ไม่พบข้อมูล';

export interface SearchablePickerProps<T> {
  disabled?: boolean;
  data?: readonly T[] | null;
  keyExtractor?: (item: T) => unknown;
  /** An option's label; one that is no text or number shows as empty. */
  labelExtractor?: (item: T) => unknown;
  /** The text the field shows until an option is chosen, and again whenever the caller changes it. */
  initValue?: string;
  onChange?: (item: T) => void;
  testID?: string;
  accessibilityLabel?: string;
}

function defaultLabel(item: unknown): unknown {
  return isRecord(item) && 'label' in item ? item.label : item;
}

function defaultKey(item: unknown): unknown {
  if (isRecord(item) && 'key' in item) return item.key;
  if (isRecord(item) && 'id' in item) return item.id;
  return defaultLabel(item);
}

/** A search text matches a label that contains it, ignoring case and surrounding blanks. */
export function matchesSearch(label: string, search: string): boolean {
  const wanted = search.trim().toLocaleLowerCase();
  return wanted === '' || label.toLocaleLowerCase().includes(wanted);
}

interface Choice {
  /** What the caller had given when the option was chosen; any change shows initValue again. */
  basis: string;
  index: number;
}

export function SearchablePicker<T>({
  disabled = false,
  data,
  keyExtractor = defaultKey,
  labelExtractor = defaultLabel,
  initValue = '',
  onChange,
  testID,
  accessibilityLabel,
}: SearchablePickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<Choice | null>(null);

  // An option that is nothing at all (a null in the service's list) is no option.
  const options = Array.isArray(data)
    ? data.filter((item) => item !== null && item !== undefined)
    : [];
  const labels = options.map((item) => asText(labelExtractor(item)));
  const keys = options.map((item) => asText(keyExtractor(item)));
  const basis = JSON.stringify([initValue, keys]);

  const chosen = choice && choice.basis === basis ? choice.index : -1;
  const shown = chosen >= 0 ? labels[chosen] : initValue;

  // a field disabled while its list is open closes the list for good
  if (disabled && open) setOpen(false);
  const visible = open && !disabled;
  const matching = options
    .map((item, index) => ({ item, index }))
    .filter(({ index }) => matchesSearch(labels[index], search));

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (item: T, index: number) => {
    setChoice({ basis, index });
    close();
    onChange?.(item);
  };

  return (
    <View style={styles.container}>
      <Pressable
        style={[Styles.inputStyles.iosModalPicker, styles.field]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        <Text style={[Styles.TextStyles.promptReg14, styles.text]}>{shown}</Text>
      </Pressable>
      {/* Closing unmounts the list at once: a list left fading out would still hold the focus, and
          a member's next tap and typing would land in its search box and be lost. */}
      {visible ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={SEARCH}
                placeholderTextColor={Colors.DarkerGreyColor}
                accessibilityLabel={SEARCH}
                autoCapitalize="none"
                autoCorrect={false}
                testID={testID ? `${testID}-search` : undefined}
                style={[Styles.TextStyles.promptReg14, styles.search]}
              />
              <FlatList
                data={matching}
                keyExtractor={({ index }) => `${keys[index]}#${index}`}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
                ListEmptyComponent={
                  <Text style={[Styles.TextStyles.promptReg14, styles.option, styles.muted]}>
                    {NOTHING_FOUND}
                  </Text>
                }
                renderItem={({ item: { item, index } }) => (
                  <Pressable
                    onPress={() => choose(item, index)}
                    accessibilityRole="button"
                    style={styles.row}
                  >
                    <Text style={[Styles.TextStyles.promptReg14, styles.option]}>
                      {labels[index]}
                    </Text>
                  </Pressable>
                )}
              />
              <Pressable onPress={close} accessibilityRole="button" style={styles.cancel}>
                <Text style={[Styles.TextStyles.promptReg14, styles.option, styles.cancelText]}>
                  {CANCEL}
                </Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  field: { minHeight: 40, paddingHorizontal: 10 },
  text: { color: Colors.BlackColor },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { maxHeight: '85%', borderRadius: 8, backgroundColor: Colors.WhiteColor },
  search: {
    margin: 10,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    color: Colors.BlackColor,
  },
  list: { flexGrow: 0 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GreyColor },
  option: { paddingVertical: 15, textAlign: 'center', color: Colors.BlackColor },
  muted: { color: Colors.DarkerGreyColor },
  cancel: { borderTopWidth: 1, borderTopColor: Colors.GreyColor },
  cancelText: { color: Colors.PrimaryColor },
});

import { StyleSheet, Text, View } from 'react-native';

import { EmployeeList } from './EmployeeRow';
import { useEmployeePicker } from './useEmployeeSearch';
import type { MentionTag } from '../../api/records';
import { IconButton } from '../../ui/IconButton';
import { Sheet } from '../../ui/Sheet';
import { SheetTextInput } from '../../ui/SheetTextInput';
import { Spinner } from '../../ui/Spinner';
import { chatTexts } from '../../ui/texts';
import { colors } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  tagUsers: MentionTag[];
  setTagUsers: (list: MentionTag[]) => void;
};

/** The employee search sheet of the chat's "@" button. */
export function SheetSearch({ isOpen, onClose, tagUsers, setTagUsers }: Props) {
  return (
    <Sheet isOpen={isOpen} onClose={onClose} label={chatTexts.searchTitle} testID="search-sheet">
      {isOpen ? (
        <SearchBody onClose={onClose} tagUsers={tagUsers} setTagUsers={setTagUsers} />
      ) : null}
    </Sheet>
  );
}

// Mounted only while the sheet is open, so every opening starts with an empty search.
function SearchBody({ onClose, tagUsers, setTagUsers }: Omit<Props, 'isOpen'>) {
  const { searchText, setSearchText, employees, isLoading, pick } = useEmployeePicker({
    tagUsers,
    setTagUsers,
    onClose,
  });

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{chatTexts.searchTitle}</Text>
        <IconButton
          name="close"
          label={chatTexts.close}
          onPress={onClose}
          iconStyle={styles.close}
        />
      </View>
      <View style={styles.searchRow}>
        {isLoading ? <Spinner size="small" style={styles.spinner} /> : null}
        <SheetTextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={chatTexts.searchPlaceholder}
          placeholderTextColor={colors.greyText}
          style={styles.input}
          testID="sheet-search"
          accessibilityLabel={chatTexts.searchTitle}
        />
      </View>
      <EmployeeList employees={employees} onPick={pick} style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: textPresets.title,
  close: { width: 32, height: 32 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  spinner: { marginRight: 8 },
  input: {
    ...textPresets.input,
    flex: 1,
    // A field's own width gives way on a narrow (zoomed) screen.
    minWidth: 0,
    // 10 above and below as drawn; the touch box takes 3 more on each side.
    paddingVertical: 13,
    marginVertical: -3,
  },
  list: { height: 500, marginTop: 8 },
});

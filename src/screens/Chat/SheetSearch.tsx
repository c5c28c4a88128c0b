import { StyleSheet, Text, View } from 'react-native';

import { EmployeeSearch } from './EmployeeSearch';
import type { MentionTag } from '../../api/records';
import { CloseButton } from '../../ui/CloseButton';
import { Sheet } from '../../ui/Sheet';
import { SheetTextInput } from '../../ui/SheetTextInput';
import { chatTexts } from '../../ui/texts';
import { colors, radii, spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * These are the chat draft's tags, the same list the popup works on, so the two pickers share
   * their picks.
   */
  tagUsers: MentionTag[];
  setTagUsers: (list: MentionTag[]) => void;
};

/** The employee search sheet of the chat's "@" button. */
export function SheetSearch({ isOpen, onClose, tagUsers, setTagUsers }: Props) {
  // The Sheet itself stays mounted and is told about isOpen, so it can react to the change; only
  // its content comes and goes.
  return (
    <Sheet isOpen={isOpen} onClose={onClose} label={chatTexts.searchTitle} testID="search-sheet">
      {isOpen ? (
        <SearchBody onClose={onClose} tagUsers={tagUsers} setTagUsers={setTagUsers} />
      ) : null}
    </Sheet>
  );
}

// Mounted only while the sheet is open, so every opening starts with an empty search.
function SearchBody(picker: Omit<Props, 'isOpen'>) {
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{chatTexts.searchTitle}</Text>
        <CloseButton label={chatTexts.close} onPress={picker.onClose} />
      </View>
      <EmployeeSearch
        {...picker}
        field={SheetTextInput}
        fieldTestID="sheet-search"
        styles={{
          row: styles.searchRow,
          icon: styles.spinner,
          field: styles.input,
          list: styles.list,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.m,
  },
  title: textPresets.title,
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: radii.s,
    paddingHorizontal: spacing.sm,
  },
  spinner: { marginRight: spacing.s },
  input: {
    ...textPresets.input,
    flex: 1,
    // A field's own width gives way on a narrow (zoomed) screen.
    minWidth: 0,
    // 10 above and below as drawn; the touch box takes 3 more on each side.
    paddingVertical: 13,
    marginVertical: -3,
  },
  list: { height: 500, marginTop: spacing.s },
});

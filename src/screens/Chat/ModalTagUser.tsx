import { StyleSheet, TextInput, View } from 'react-native';

import { EmployeeSearch } from './EmployeeSearch';
import type { MentionTag } from '../../api/records';
import { colors, spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Props = {
  onClose: () => void;
  tagUsers: MentionTag[];
  setTagUsers: (list: MentionTag[]) => void;
};

/** The mention popup above the chat input; closes by a pick or when the input moves on. */
export function ModalTagUser(picker: Props) {
  return (
    <View style={styles.popup} testID="mention-popup">
      <EmployeeSearch
        {...picker}
        field={TextInput}
        fieldTestID="mention-search"
        searchPicture
        styles={{
          row: styles.searchRow,
          icon: styles.icon,
          field: styles.input,
          list: styles.list,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: spacing.s },
  input: {
    ...textPresets.input,
    flex: 1,
    // A field's own width gives way on a narrow (zoomed) screen.
    minWidth: 0,
    // 6 above and below as drawn; the touch box takes 7 more on each side.
    paddingVertical: 13,
    marginVertical: -7,
  },
  list: { height: 120 },
});

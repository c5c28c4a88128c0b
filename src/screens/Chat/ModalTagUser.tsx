import { Image, StyleSheet, TextInput, View } from 'react-native';

import { EmployeeList } from './EmployeeRow';
import { useEmployeePicker } from './useEmployeeSearch';
import type { MentionTag } from '../../api/records';
import { images } from '../../ui/images';
import { Spinner } from '../../ui/Spinner';
import { chatTexts } from '../../ui/texts';
import { colors } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Props = {
  onClose: () => void;
  tagUsers: MentionTag[];
  setTagUsers: (list: MentionTag[]) => void;
};

/** The mention popup above the chat input; closes by a pick or when the input moves on. */
export function ModalTagUser({ onClose, tagUsers, setTagUsers }: Props) {
  const { searchText, setSearchText, employees, isLoading, pick } = useEmployeePicker({
    tagUsers,
    setTagUsers,
    onClose,
  });

  return (
    <View style={styles.popup} testID="mention-popup">
      <View style={styles.searchRow}>
        {isLoading ? (
          <Spinner size="small" style={styles.icon} />
        ) : (
          <Image source={images.search} style={styles.icon} />
        )}
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={chatTexts.searchPlaceholder}
          placeholderTextColor={colors.greyText}
          style={styles.input}
          testID="mention-search"
          accessibilityLabel={chatTexts.searchTitle}
        />
      </View>
      <EmployeeList employees={employees} onPick={pick} style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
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

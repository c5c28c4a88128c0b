import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { Employee, MentionTag } from '../../api/records';
import { images } from '../../ui/images';
import { Spinner } from '../../ui/Spinner';
import { chatTexts } from '../../ui/texts';
import { colors, fonts } from '../../ui/theme';
import { EmployeeRow } from './EmployeeRow';
import { mentionFromEmployee } from './mentions';
import { useEmployeeSearch } from './useEmployeeSearch';

type Props = {
  onClose: () => void;
  tagUsers: MentionTag[];
  setTagUsers: (list: MentionTag[]) => void;
};

/** The mention popup above the chat input; closes by a pick or when the input moves on. */
export function ModalTagUser({ onClose, tagUsers, setTagUsers }: Props) {
  const { searchText, setSearchText, employees, isLoading } = useEmployeeSearch();

  const pick = (employee: Employee) => {
    setTagUsers([...tagUsers, mentionFromEmployee(employee)]);
    onClose();
  };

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
          placeholderTextColor={colors.grey}
          style={styles.input}
          testID="mention-search"
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {employees.map((employee, index) => (
          <EmployeeRow key={`${employee.id}-${index}`} employee={employee} onPick={pick} />
        ))}
      </ScrollView>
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
    flex: 1,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.dark,
    paddingVertical: 6,
  },
  list: { height: 120 },
});

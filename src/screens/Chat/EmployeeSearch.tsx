import type { ComponentType } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EmployeeList } from './EmployeeRow';
import { useEmployeePicker } from './useEmployeeSearch';
import type { MentionTag } from '../../api/records';
import { images } from '../../ui/images';
import { Spinner } from '../../ui/Spinner';
import { chatTexts } from '../../ui/texts';
import { colors } from '../../ui/theme';

type Props = {
  onClose: () => void;
  tagUsers: MentionTag[];
  setTagUsers: (list: MentionTag[]) => void;
  /** The text field: a plain one, or the sheet's own inside a sheet. */
  field: ComponentType<TextInputProps>;
  fieldTestID: string;
  /** The search picture stands before the field while nothing loads. */
  searchPicture?: boolean;
  styles: {
    row: StyleProp<ViewStyle>;
    /** The spinner's place, and the picture's. */
    icon: StyleProp<ViewStyle & ImageStyle>;
    field: StyleProp<TextStyle>;
    list: StyleProp<ViewStyle>;
  };
};

/** An employee picker's search field above the employees found; a pick adds a mention. */
export function EmployeeSearch({
  onClose,
  tagUsers,
  setTagUsers,
  field: Field,
  fieldTestID,
  searchPicture = false,
  styles,
}: Props) {
  const { searchText, setSearchText, employees, isLoading, pick } = useEmployeePicker({
    tagUsers,
    setTagUsers,
    onClose,
  });
  return (
    <>
      <View style={styles.row}>
        {isLoading ? (
          <Spinner size="small" style={styles.icon} />
        ) : searchPicture ? (
          <Image source={images.search} style={styles.icon} />
        ) : null}
        <Field
          value={searchText}
          onChangeText={setSearchText}
          placeholder={chatTexts.searchPlaceholder}
          placeholderTextColor={colors.greyText}
          style={styles.field}
          testID={fieldTestID}
          accessibilityLabel={chatTexts.searchTitle}
        />
      </View>
      <EmployeeList employees={employees} onPick={pick} style={styles.list} />
    </>
  );
}

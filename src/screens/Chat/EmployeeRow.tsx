/*
 * Draws a picker's employees as pressable rows in a scrolling list. The list hands its onPick to
 * each row, which calls it with the whole employee, so the caller alone decides what a pick does.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { employeeRowName } from './mentions';
import type { Employee } from '../../api/records';
import { shownText } from '../../rules/text';
import { chatTexts } from '../../ui/texts';
import { colors, spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Props = { employee: Employee; onPick: (employee: Employee) => void };

/** One employee of a picker: the name, then the head job title in grey. */
export function EmployeeRow({ employee, onPick }: Props) {
  // The company level may be missing; shownText then gets undefined instead of a title.
  const title = shownText(employee.department_company_level?.head_job_title);
  return (
    <Pressable
      accessibilityRole="button"
      testID="employee-row"
      onPress={() => onPick(employee)}
      style={styles.row}
    >
      <Text style={styles.name}>
        {shownText(employeeRowName(employee))}
        {chatTexts.rowSeparator} <Text style={styles.title}>{title}</Text>
      </Text>
    </Pressable>
  );
}

/** A picker's list of employees, in the order of the search reply. */
export function EmployeeList({
  employees,
  onPick,
  style,
}: {
  employees: Employee[];
  onPick: (employee: Employee) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The index in the key keeps rows with the same id apart, such as 7-0 and 7-1. With "handled", a
  // tap picks a row while the keyboard is up instead of only closing it.
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled">
      {employees.map((employee, index) => (
        <EmployeeRow key={`${employee.id}-${index}`} employee={employee} onPick={onPick} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center', paddingVertical: spacing.s },
  name: textPresets.input,
  title: { color: colors.greyText },
});

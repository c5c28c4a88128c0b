import { useEffect, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { mentionFromEmployee } from './mentions';
import type { Employee, MentionTag } from '../../api/records';
import { useGetListEmployees } from '../../queries/employees';
import { isRecord } from '../../rules/shapes';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * A picker's search: its own text, and a fetch when the picker opens and each time the
 * text has rested for a second. An empty text lists the first employees.
 */
export function useEmployeeSearch() {
  const [searchText, setSearchText] = useState('');
  const [debounced] = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const { data, isLoading, refetch } = useGetListEmployees({
    searchText: debounced === '' ? undefined : searchText,
  });

  useEffect(() => {
    void refetch();
  }, [debounced, refetch]);

  const list = data?.data.employees;
  // An entry that is not a record names no employee and is left out.
  const employees: Employee[] = Array.isArray(list)
    ? list.filter((entry: unknown) => isRecord(entry))
    : [];
  return { searchText, setSearchText, employees, isLoading };
}

type Picker = {
  tagUsers: MentionTag[];
  setTagUsers: (list: MentionTag[]) => void;
  onClose: () => void;
};

/** A picker's search, and its pick: the employee joins the mentions and the picker closes. */
export function useEmployeePicker({ tagUsers, setTagUsers, onClose }: Picker) {
  const search = useEmployeeSearch();
  const pick = (employee: Employee) => {
    setTagUsers([...tagUsers, mentionFromEmployee(employee)]);
    onClose();
  };
  return { ...search, pick };
}

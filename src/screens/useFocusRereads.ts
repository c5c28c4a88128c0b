import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Calls `reread` each time the tab gains or loses focus and whenever one of `also`
 * changes, but not on the first render: the first read comes from mounting the query.
 */
export function useFocusRereads(reread: () => void, also: readonly unknown[] = []) {
  const isFocused = useIsFocused();
  const onChange = useEffectEvent(reread);
  // Each change of the watched values is counted while rendering, so the effect has one
  // plain dependency and the first render (count 0) reads nothing.
  const [seen, setSeen] = useState({ values: [isFocused, ...also], changes: 0 });
  const values = [isFocused, ...also];
  if (!sameValues(values, seen.values)) {
    setSeen({ values, changes: seen.changes + 1 });
  }
  const { changes } = seen;
  useEffect(() => {
    if (changes > 0) onChange();
  }, [changes]);
}

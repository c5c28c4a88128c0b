import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `reread` each time the tab gains or loses focus and whenever one of `also`
 * changes, but not on the first render: the first read comes from mounting the query.
 */
export function useFocusRereads(reread: () => void, also: readonly [unknown?, unknown?] = []) {
  const isFocused = useIsFocused();
  const onChange = useEffectEvent(reread);
  const first = useRef(true);
  const [alsoFirst, alsoSecond] = also;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onChange();
  }, [isFocused, alsoFirst, alsoSecond]);
}

import { useIsFocused, useRoute } from '@react-navigation/native';
import { createContext, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../ui/inert';

const VisibleContext = createContext(true);

/** Whether the screen is the one in view: focused in its navigator and in every one above. */
export function useScreenVisible(): boolean {
  return useContext(VisibleContext);
}

/**
 * A screen that is kept mounted behind another (an inactive tab, a screen under the card)
 * leaves the accessibility tree and the tab order until it is in view again. `focusOnOpen`
 * gives the screen's first control the focus when it opens.
 */
export function hiddenWhenBlurred<P extends object>(
  Screen: ComponentType<P>,
  { focusOnOpen = false }: { focusOnOpen?: boolean } = {},
): ComponentType<P> {
  function Hidden(props: P) {
    const focused = useIsFocused();
    const route = useRoute();
    const visible = useContext(VisibleContext) && focused;
    const inertRef = useInert(!focused, focusOnOpen);
    return (
      <View
        ref={inertRef}
        testID={`screen-${route.name}`}
        style={styles.fill}
        aria-hidden={!focused}
        importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      >
        <VisibleContext.Provider value={visible}>
          <Screen {...props} />
        </VisibleContext.Provider>
      </View>
    );
  }
  Hidden.displayName = `Hidden(${Screen.displayName ?? Screen.name})`;
  return Hidden;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

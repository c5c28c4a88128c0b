import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What a list cell's view is given so that the list learns where the cell stands. */
export type CellLayoutProps = { onLayout?: (event: LayoutChangeEvent) => void; ref?: Ref<View> };

/** The props that report a cell's layout to the list's `onLayout` for the cell. */
export type UseCellLayout = (
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
) => CellLayoutProps;

import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** A drawn cell's height as it was last laid out. */
export type CellSize = { key: string; height: number };

/** Gets the sizes that came in together (one cell at a time on Android, a whole pass on the web). */
export type OnCellSizes = (sizes: readonly CellSize[]) => void;

/** What a cell's view is given so that the list learns its height. */
export type CellSizeProps = { onLayout?: (event: LayoutChangeEvent) => void; ref?: Ref<View> };

/** The list's watch over its drawn cells: the props for the view of the cell with `key`. */
export type CellSizes = { propsOf: (key: string) => CellSizeProps };

export type UseCellSizes = (onSizes: OnCellSizes) => CellSizes;

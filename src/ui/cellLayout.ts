import type { UseCellLayout } from './cellLayout.types';

/** The cell's view reports its own layout. */
export const useCellLayout: UseCellLayout = (onLayout) => ({ onLayout });

import type { UseInputHeight } from './useInputHeight.types';

/**
 * Lets the chat input grow with its lines. Android's multi-line input grows by itself
 * between the minimum and maximum height of its style, so nothing is done here.
 */
export const useInputHeight: UseInputHeight = () => {};

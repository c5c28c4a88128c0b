import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Lets the chat input grow with its lines. Android's multi-line input grows by itself
 * between the minimum and maximum height of its style, so nothing is done here.
 */
export function useInputHeight(_input: RefObject<TextInput | null>, _text: string): void {}

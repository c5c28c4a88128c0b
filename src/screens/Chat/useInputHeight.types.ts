import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Lets the chat input grow with its lines, given the input and the text it holds. */
export type UseInputHeight = (input: RefObject<TextInput | null>, text: string) => void;

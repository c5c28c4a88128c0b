import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** A text field inside a sheet. */
export type SheetTextInputComponent = ComponentType<TextInputProps>;

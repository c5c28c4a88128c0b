// On the web no keyboard covers the sheet, and the sheet's own input asks the platform's text
// input for something the web build lacks when it loses focus; a plain field does.
import { TextInput } from 'react-native';

import type { SheetTextInputComponent } from './SheetTextInput.types';

export const SheetTextInput: SheetTextInputComponent = TextInput;

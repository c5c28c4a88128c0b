// A text field inside a sheet: the sheet's own input, which keeps the sheet above the keyboard.
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputComponent } from './SheetTextInput.types';

export const SheetTextInput: SheetTextInputComponent = BottomSheetTextInput;
